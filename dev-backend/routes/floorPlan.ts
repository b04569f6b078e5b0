import type { FloorPlanSvg } from '@/core/records';
import type { RouteModule } from '../context';
import { sendError } from '../errors';
import { BUILDING } from '../fixtures/building';
import { DESK_FLOORS, desksOf } from '../fixtures/seating';
import { routeSchema, text } from '../schema';

/** Marker colours of the work schedules, as the workplace service writes them into a drawing. */
export const FLOOR_PLAN_SCHEDULE_COLORS: readonly Record<string, string>[] = [
  { 'Team Blue': '#1E6AAA', 'Team Green': '#468500' },
  { 'Team Orange': '#CB6828' },
];

/** Desk size, gaps and margin in the drawing's own units (ten to a pixel of the root's size). */
const DESK_WIDTH = 80;
const DESK_HEIGHT = 50;
const DESK_GAP = 20;
const MARGIN = 40;
const UNITS_PER_PIXEL = 10;
/** Desks in a row of the plan. */
const COLUMNS = 8;
const LARGE_COLUMNS = 40;

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * A drawing in the workplace service's form: the root carries `width`, `height` and the schedule
 * colours; the first group holds the scale (drawn upside down, as the service writes it), the
 * seats (class "polygons", each polygon with `id`, `points` and `stroke-width` in this order) and
 * their labels (class "g-names", each label upright again); the text ends with "</g></svg>".
 */
export function floorPlanDrawing(floor: string, deskCount = DESK_FLOORS[floor] ?? 24): FloorPlanSvg {
  const desks = desksOf(floor, deskCount);
  const columns = deskCount > 100 ? LARGE_COLUMNS : Math.min(COLUMNS, deskCount);
  const rows = Math.ceil(deskCount / columns);
  const width = MARGIN * 2 + columns * DESK_WIDTH + (columns - 1) * DESK_GAP;
  const height = MARGIN * 2 + rows * DESK_HEIGHT + (rows - 1) * DESK_GAP;
  const colors = FLOOR_PLAN_SCHEDULE_COLORS.map((entry) => JSON.stringify(entry)).join(';');
  const origin = (index: number) => ({
    x: MARGIN + (index % columns) * (DESK_WIDTH + DESK_GAP),
    y: MARGIN + Math.floor(index / columns) * (DESK_HEIGHT + DESK_GAP),
  });

  const seats = desks.map(({ settingId }, index) => {
    const { x, y } = origin(index);
    const points = `${x},${y} ${x + DESK_WIDTH},${y} ${x + DESK_WIDTH},${y + DESK_HEIGHT} ${x},${y + DESK_HEIGHT}`;
    return `<polygon id="p-${settingId}" points="${points}" stroke-width="2" fill="#FFFFFF" stroke="#B0B8C4"/>`;
  });

  const labels = desks.map(({ settingId, label }, index) => {
    const { x, y } = origin(index);
    return [
      `<g id="g-${settingId}" transform="translate(${x + DESK_WIDTH / 2}, ${y + DESK_HEIGHT / 2}) scale(10, -10)">`,
      `<text id="name_${settingId}" fill="#3A3A3A" font-family="Roboto" font-size="1">Open desk</text>`,
      `<text id="seat_label_${settingId}" x="-1.5" dy="2.1" fill="#3A3A3A" font-family="Roboto" font-size="0.8">${label}</text>`,
      `<rect id="name_rect_${settingId}" x="-2.7" y="-1.2" width="5.5" height="2.4" fill="white"/>`,
      '<rect id="seat_label_rect" x="-1.8" y="1.4" width="3.6" height="1" fill="white"/>',
      '</g>',
    ].join('');
  });

  const pxWidth = Math.ceil(width / UNITS_PER_PIXEL);
  const pxHeight = Math.ceil(height / UNITS_PER_PIXEL);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pxWidth}" height="${pxHeight}" subPropColors="${attribute(colors)}">` +
    '<style>.floor { fill: #F4F6F8; stroke: #C8CED8; stroke-width: 4 }</style>' +
    `<g transform="translate(0,${pxHeight}) scale(0.1, -0.1)">` +
    `<rect class="floor" x="0" y="0" width="${width}" height="${height}"/>` +
    `<g class="polygons">${seats.join('')}</g>` +
    `<g class="g-names">${labels.join('')}</g>` +
    '</g></svg>'
  );
}

/** The workplace service's floor-plan drawings, relayed as SVG text; each is made once, when first asked for. */
export const floorPlanRoutes: RouteModule = (app) => {
  const drawings = new Map<string, FloorPlanSvg>();
  const drawingOf = (floorBuilding: string): FloorPlanSvg | undefined => {
    const [floor, building] = floorBuilding.split(/-(.*)/s);
    if (building !== BUILDING.code || !Object.prototype.hasOwnProperty.call(DESK_FLOORS, floor)) return undefined;
    let drawing = drawings.get(floorBuilding);
    if (!drawing) {
      drawing = floorPlanDrawing(floor);
      drawings.set(floorBuilding, drawing);
    }
    return drawing;
  };

  // `floorBuilding`: floor, "-", building code (the app percent-encodes it as one segment).
  app.get<{ Params: { floorBuilding: string } }>(
    '/v1/vize/floor_plan/:floorBuilding',
    { schema: routeSchema({ params: { floorBuilding: text(100, 1) } }) },
    async (request, reply) => {
      const drawing = drawingOf(request.params.floorBuilding);
      if (!drawing) return sendError(reply, 404, 'not_found', `No floor plan for "${request.params.floorBuilding}"`);
      return reply.type('image/svg+xml; charset=utf-8').send(drawing);
    },
  );
};
