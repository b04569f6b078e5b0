import type { FloorPlanSvg } from '@/core/records';
import type { RouteModule } from '../context';
import { sendError } from '../errors';
import { BUILDING } from '../fixtures/building';

/** Marker colours of the work schedules, as the workplace service writes them into a drawing. */
export const FLOOR_PLAN_SCHEDULE_COLORS: readonly Record<string, string>[] = [
  { 'Team Blue': '#1E6AAA', 'Team Green': '#468500' },
  { 'Team Orange': '#CB6828' },
];

const DESK_WIDTH = 8;
const DESK_HEIGHT = 5;
const DESK_GAP = 2;
const MARGIN = 4;

/** The desks of a floor: setting id "s-" + floor + three digits, seat label floor "-" + the same. */
function desksOf(floor: string, count: number) {
  return Array.from({ length: count }, (_, index) => {
    const number = String(41 + index).padStart(3, '0');
    return { settingId: `s-${floor}${number}`, label: `${floor}-${number}` };
  });
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * A small drawing in the workplace service's form: the root carries `width`, `height` and the
 * schedule colours; the first group holds the scale, the seats (class "polygons", each polygon
 * with `id`, `points` and `stroke-width` in this order) and their labels (class "g-names"); the
 * text ends with "</g></svg>".
 */
export function floorPlanDrawing(floor: string, deskCount = 6): FloorPlanSvg {
  const desks = desksOf(floor, deskCount);
  const width = MARGIN * 2 + deskCount * DESK_WIDTH + (deskCount - 1) * DESK_GAP;
  const height = MARGIN * 2 + DESK_HEIGHT;
  const colors = FLOOR_PLAN_SCHEDULE_COLORS.map((entry) => JSON.stringify(entry)).join(';');

  const seats = desks.map(({ settingId }, index) => {
    const x = MARGIN + index * (DESK_WIDTH + DESK_GAP);
    const y = MARGIN;
    const points = `${x},${y} ${x + DESK_WIDTH},${y} ${x + DESK_WIDTH},${y + DESK_HEIGHT} ${x},${y + DESK_HEIGHT}`;
    return `<polygon id="p-${settingId}" points="${points}" stroke-width="0.2" fill="#FFFFFF" stroke="#B0B8C4"/>`;
  });

  const labels = desks.map(({ settingId, label }, index) => {
    const cx = MARGIN + index * (DESK_WIDTH + DESK_GAP) + DESK_WIDTH / 2;
    const cy = MARGIN + DESK_HEIGHT / 2;
    return [
      `<g id="g-${settingId}" transform="translate(${cx}, ${cy})">`,
      `<text id="name_${settingId}" fill="#3A3A3A" font-family="Roboto" font-size="1">Open desk</text>`,
      `<text id="seat_label_${settingId}" x="-1.5" dy="1.8" fill="#3A3A3A" font-family="Roboto" font-size="0.8">${label}</text>`,
      `<rect id="name_rect_${settingId}" x="-2.7" y="-1.2" width="5.5" height="2.4" fill="white"/>`,
      '<rect id="seat_label_rect" x="-1.8" y="1" width="3.6" height="1.2" fill="white"/>',
      '</g>',
    ].join('');
  });

  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" subPropColors="${attribute(colors)}">` +
    `<g transform="scale(1, -1)">` +
    `<g class="polygons">${seats.join('')}</g>` +
    `<g class="g-names">${labels.join('')}</g>` +
    '</g></svg>'
  );
}

/** Floors of the seeded building that have a drawing. */
const FLOORS = ['12', '14'];

/** The workplace service's floor-plan drawings, relayed as SVG text. */
export const floorPlanRoutes: RouteModule = (app) => {
  const drawings = new Map(FLOORS.map((floor) => [`${floor}-${BUILDING.code}`, floorPlanDrawing(floor)]));

  // `floorBuilding`: floor, "-", building code (the app percent-encodes it as one segment).
  app.get<{ Params: { floorBuilding: string } }>('/v1/vize/floor_plan/:floorBuilding', async (request, reply) => {
    const drawing = drawings.get(request.params.floorBuilding);
    if (!drawing) return sendError(reply, 404, 'not_found', `No floor plan for "${request.params.floorBuilding}"`);
    return reply.type('image/svg+xml; charset=utf-8').send(drawing);
  });
};
