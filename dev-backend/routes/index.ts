import type { RouteModule } from '../context';
import { accountRoutes } from './account';
import { activityRoutes } from './activities';
import { airQualityRoutes } from './airQuality';
import { buildingInfoRoutes } from './buildingInfo';
import { clubRoutes } from './clubs';
import { collectRoutes } from './collect';
import { contentRoutes } from './content';
import { floorPlanRoutes } from './floorPlan';
import { foodRoutes } from './food';
import { foodOrderRoutes } from './foodOrders';
import { healthRoutes } from './health';
import { noticeTestingRoutes } from './noticeTesting';
import { paymentRoutes } from './payments';
import { perkRoutes } from './perks';
import { pictureRoutes } from './pictures';
import { profileRoutes } from './profile';
import { profileUpdateRoutes } from './profileUpdates';
import { seatRoutes } from './seats';
import { signinRoutes } from './signin';
import { signupRoutes } from './signup';
import { spaceRoutes } from './spaces';
import { surveyPageRoutes, surveyTestingRoutes } from './surveys';
import { ssoPageRoutes, ssoRoutes } from './sso';
import { transitRoutes } from './transit';
import { vaccinationRoutes } from './vaccinations';
import { videoHostRoutes } from './videoHost';
import { workplaceRoutes } from './workplace';

/** REST routes, mounted under "/api"; each needs a bearer token unless marked `config: { public: true }`. */
export const routeModules: RouteModule[] = [
  accountRoutes,
  profileRoutes,
  profileUpdateRoutes,
  signupRoutes,
  ssoRoutes,
  signinRoutes,
  activityRoutes,
  paymentRoutes,
  perkRoutes,
  contentRoutes,
  foodRoutes,
  foodOrderRoutes,
  clubRoutes,
  workplaceRoutes,
  seatRoutes,
  floorPlanRoutes,
  spaceRoutes,
  transitRoutes,
  healthRoutes,
  airQualityRoutes,
  buildingInfoRoutes,
  vaccinationRoutes,
  noticeTestingRoutes,
  surveyTestingRoutes,
  pictureRoutes,
];

/** Routes mounted at the server's root, outside the REST API and its token check. */
export const rootRouteModules: RouteModule[] = [collectRoutes, ssoPageRoutes, videoHostRoutes, surveyPageRoutes];
