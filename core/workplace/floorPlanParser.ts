// Reading a floor-plan drawing: the XML text into element records, the seats and their labels
// with the day's statuses, the drawing's scale, a seat's centre and radius. Pure: no React, no
// platform module, so the benchmark runs it in plain Node.
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import type { FloorPlanSvg, WorkSettingStatus } from '@/core/records';

export type SvgAttributes = Record<string, string>;

/**
 * An element of the drawing: its attributes under `$`, its text under `_`, its child elements
 * as lists by tag name.
 */
export interface SvgElement {
  $?: SvgAttributes;
  _?: string;
  g?: SvgElement[];
  polygon?: SvgElement[];
  text?: SvgElement[];
  rect?: SvgElement[];
  [tag: string]: SvgElement[] | SvgAttributes | string | undefined;
}

/** A node of the drawing in document order, as the renderer draws it. */
export interface SvgNode {
  tag: string;
  attributes: SvgAttributes;
  children: SvgNode[];
  /** The text of a "#text" node. */
  text?: string;
}

/** The day's statuses by setting id (`more_data` of `WorkSettingStatus`). */
export type SeatStatusMap = NonNullable<WorkSettingStatus['more_data']>;

/** A seat: the attribute map of its polygon (`id`, `points`, `stroke-width`, ...). */
export type SeatRecord = SvgAttributes;

export interface FloorPlanSeats {
  svg: SvgElement;
  svgDimensions: { width: number; height: number };
  /** One place per polygon of the "polygons" group; null where the seat is unavailable. */
  seats: (SeatRecord | null)[];
}

export interface FloorPlanLabels {
  svg: SvgElement;
  labels: (SvgAttributes | null)[];
  names: (SvgElement | null)[];
  rects: (SvgAttributes | null)[];
  seatNames: (SvgElement | null)[];
  seatRects: (SvgAttributes | null)[];
}

export const DEFAULT_NAME_RECT: Readonly<SvgAttributes> = {
  fill: 'white',
  id: 'name_rect_',
  height: '2.4',
  width: '5.5',
  style: 'pointer-events: none;',
  x: '-2.7',
  y: '-1.2',
};

export const DEFAULT_NAME_TEXT: Readonly<SvgAttributes> = {
  dy: '0',
  fill: '#3A3A3A',
  'font-family': 'Roboto',
  'font-size': '1',
  id: 'name_',
  style: 'pointer-events: none; letter-spacing: 0px;',
  x: '-2.58203125',
};

/** Thrown for a drawing the seat map cannot read. */
export class FloorPlanFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FloorPlanFormatError';
  }
}

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  preserveOrder: true,
  parseAttributeValue: false,
  parseTagValue: false,
  trimValues: false,
  // A document type could define entities of its own; drawings have none, so none are read.
  processEntities: true,
  ignoreDeclaration: true,
  ignorePiTags: true,
});

type OrderedEntry = Record<string, unknown> & { ':@'?: SvgAttributes; '#text'?: unknown };

function toNodes(entries: OrderedEntry[]): SvgNode[] {
  const nodes: SvgNode[] = [];
  for (const entry of entries) {
    if ('#text' in entry) {
      nodes.push({ tag: '#text', attributes: {}, children: [], text: String(entry['#text']) });
      continue;
    }
    const tag = Object.keys(entry).find((key) => key !== ':@');
    if (!tag) continue;
    const attributes: SvgAttributes = {};
    for (const [name, value] of Object.entries(entry[':@'] ?? {})) attributes[name] = String(value);
    nodes.push({ tag, attributes, children: toNodes(entry[tag] as OrderedEntry[]), text: undefined });
  }
  return nodes;
}

/**
 * Elements that run code, embed other documents or change attributes over time (an animation can
 * set a link): dropped with their content.
 */
const UNSAFE_TAGS: ReadonlySet<string> = new Set([
  'script', 'foreignobject', 'iframe', 'embed', 'object', 'handler', 'listener',
  'set', 'animate', 'animatetransform', 'animatemotion', 'animatecolor', 'discard',
]);

const localName = (name: string) => name.slice(name.lastIndexOf(':') + 1).toLowerCase();

/** A reference to an element of the drawing itself ("#id"). */
const isLocalReference = (target: string) => /^#[^\s'"()\\]+$/.test(target.trim().replace(/^(['"])(.*)\1$/, '$2').trim());

/** CSS or an attribute value without outside references: a `url(...)` to anything but "#id" becomes `none`. */
function withoutOutsideUrls(value: string): string {
  return value
    .replace(/url\s*\(([^)]*)(?:\)|$)/gi, (whole, target: string) => (isLocalReference(target) ? whole : 'none'))
    .replace(/(?:-webkit-)?image-set\s*\(|cross-fade\s*\(|\bsrc\s*\(/gi, 'none(');
}

/** A style sheet or `style` attribute without comments, escapes (which could spell `url`), imports or outside URLs. */
export function cleanCss(css: string): string {
  const plain = css
    .replace(/\/\*[\s\S]*?(?:\*\/|$)/g, '')
    .replace(/\\[0-9a-f]{1,6}\s?|\\[\s\S]?/gi, '')
    .replace(/@import\b[^;{}]*(?:;|$)/gi, '');
  return withoutOutsideUrls(plain);
}

/**
 * The drawing without anything that runs or reaches outside it: unsafe elements, event attributes
 * (`on*`), links to anything but "#id" and outside URLs in attributes and style sheets.
 */
function cleanNode(node: SvgNode, inStyle = false): SvgNode | null {
  if (node.tag === '#text') return inStyle ? { ...node, text: cleanCss(node.text ?? '') } : node;
  if (UNSAFE_TAGS.has(localName(node.tag))) return null;
  const attributes: SvgAttributes = {};
  for (const [name, value] of Object.entries(node.attributes)) {
    const local = localName(name);
    if (local.startsWith('on')) continue;
    if (local === 'href' && !isLocalReference(value)) continue;
    attributes[name] = local === 'style' ? cleanCss(value) : withoutOutsideUrls(value);
  }
  const isStyle = localName(node.tag) === 'style';
  const children: SvgNode[] = [];
  for (const child of node.children) {
    const cleaned = cleanNode(child, isStyle);
    if (cleaned) children.push(cleaned);
  }
  return { tag: node.tag, attributes, children, text: undefined };
}

/**
 * The drawing's root `svg` element in document order, cleaned of scripts, handlers and outside
 * references; throws when the text is not a drawing.
 */
export function parseSvgNodes(svg: FloorPlanSvg): SvgNode {
  if (typeof svg !== 'string' || svg === '') throw new FloorPlanFormatError('The floor plan is empty');
  if (/<!DOCTYPE|<!ENTITY/i.test(svg)) throw new FloorPlanFormatError('The floor plan declares a document type');
  const valid = XMLValidator.validate(svg);
  if (valid !== true) throw new FloorPlanFormatError(`The floor plan is not well-formed XML: ${valid.err.msg}`);
  const root = toNodes(parser.parse(svg) as OrderedEntry[]).find((node) => node.tag === 'svg');
  if (!root) throw new FloorPlanFormatError('The floor plan has no svg element');
  return cleanNode(root) as SvgNode;
}

/** Element records of a node: attributes under `$`, text under `_`, children by tag name. */
export function toElement(node: SvgNode): SvgElement {
  const element: SvgElement = {};
  if (Object.keys(node.attributes).length > 0) element.$ = { ...node.attributes };
  let text: string | undefined;
  for (const child of node.children) {
    if (child.tag === '#text') {
      text = (text ?? '') + (child.text ?? '');
      continue;
    }
    // Attribute-like names cannot stand for a tag, so `$` and `_` stay what they are.
    if (child.tag === '$' || child.tag === '_') continue;
    const list = (Object.prototype.hasOwnProperty.call(element, child.tag) ? element[child.tag] : undefined) as SvgElement[] | undefined;
    if (list) list.push(toElement(child));
    else Object.defineProperty(element, child.tag, { value: [toElement(child)], enumerable: true, writable: true, configurable: true });
  }
  if (text !== undefined) element._ = text;
  return element;
}

/** The parse result: the root element under `svg`. */
export function parseSvg(svg: FloorPlanSvg): { svg: SvgElement } {
  return { svg: toElement(parseSvgNodes(svg)) };
}

/** The setting id of an element: its `id` without the first two characters. */
export function settingIdOf(attributes: SvgAttributes | null | undefined): string {
  return (attributes?.id ?? '').slice(2);
}

function own<T>(map: Record<string, T> | null | undefined, key: string): T | undefined {
  return map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

function keysWithStatus(statusMap: SeatStatusMap | null | undefined, status: string): Set<string> {
  const keys = new Set<string>();
  if (!statusMap) return keys;
  for (const key of Object.keys(statusMap)) if (statusMap[key]?.status === status) keys.add(key);
  return keys;
}

/** The child groups of the root's first group; throws when the root has no group or one has no attributes. */
function floorGroups(root: SvgElement): SvgElement[] {
  const first = root.g?.[0];
  if (!first) throw new FloorPlanFormatError('The floor plan has no group');
  const groups = first.g ?? [];
  for (const group of groups) {
    if (!group.$) throw new FloorPlanFormatError('A group of the floor plan has no attributes');
  }
  return groups;
}

function integerOf(value: string | undefined): number {
  const parsed = Number.parseInt(value ?? '', 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** The seats of a drawing; a seat whose status is "unavailable" keeps an empty place. */
export async function getSeatsFromSvg(svg: FloorPlanSvg, statusMap?: SeatStatusMap | null): Promise<FloorPlanSeats> {
  return readSeats(parseSvg(svg).svg, statusMap);
}

export function readSeats(root: SvgElement, statusMap?: SeatStatusMap | null): FloorPlanSeats {
  const unavailable = keysWithStatus(statusMap, 'unavailable');
  const svgDimensions = { width: integerOf(root.$?.width), height: integerOf(root.$?.height) };
  const polygons = floorGroups(root).find((group) => group.$?.class === 'polygons')?.polygon ?? [];
  const seats = polygons.map((polygon) => {
    const attributes = polygon.$ ?? {};
    return unavailable.has(settingIdOf(attributes)) ? null : attributes;
  });
  return { svg: root, svgDimensions, seats };
}

/** Replaces every default name by the occupant's name from the status map, or blanks it. */
function removeDefaultNamesFromSvg(root: SvgElement, statusMap?: SeatStatusMap | null): SvgElement[] {
  const groups = floorGroups(root);
  const names = groups.find((group) => group.$?.class === 'g-names');
  if (!names) {
    if (groups.length > 0) throw new FloorPlanFormatError('The floor plan has no "g-names" group');
    return [];
  }
  const labelGroups = names.g ?? [];
  for (const group of labelGroups) {
    const text = group.text?.[0];
    if (!text) continue;
    const entry = own(statusMap, (text.$?.id ?? '').replace('name_', ''));
    text._ = entry?.name ? entry.name : '';
  }
  return labelGroups;
}

function checkIds(group: SvgElement): void {
  for (const element of [...(group.text ?? []), ...(group.rect ?? [])]) {
    if (element.$ && element.$.id === undefined) throw new FloorPlanFormatError('A label of the floor plan has no id');
  }
}

const startsWith = (element: SvgElement, prefix: string) => (element.$?.id ?? '').startsWith(prefix);

/** The labels of a drawing: names of the occupants (or the drawing's own), seat labels and their backgrounds. */
export async function getNamesFromSvg(svg: FloorPlanSvg, statusMap?: SeatStatusMap | null): Promise<FloorPlanLabels> {
  return readLabels(parseSvg(svg).svg, statusMap);
}

export function readLabels(root: SvgElement, statusMap?: SeatStatusMap | null): FloorPlanLabels {
  const labelGroups = removeDefaultNamesFromSvg(root, statusMap);
  const occupied = keysWithStatus(statusMap, 'occupied');
  const result: FloorPlanLabels = { svg: root, labels: [], names: [], rects: [], seatNames: [], seatRects: [] };
  for (const group of labelGroups) {
    checkIds(group);
    const settingId = settingIdOf(group.$);
    const isOccupied = occupied.has(settingId);
    const defaultRect = { ...DEFAULT_NAME_RECT, id: `${DEFAULT_NAME_RECT.id}${settingId}` };
    const texts = group.text ?? [];
    const rects = group.rect ?? [];
    result.labels.push(group.$ ?? null);
    if (isOccupied) {
      const name = own(statusMap, settingId)?.name;
      const generated: SvgElement = { $: { ...DEFAULT_NAME_TEXT, id: `${DEFAULT_NAME_TEXT.id}${settingId}` } };
      if (name !== undefined) generated._ = name;
      result.names.push(generated);
      result.rects.push(defaultRect);
    } else {
      result.names.push(texts[0] ?? null);
      result.rects.push(rects.find((rect) => startsWith(rect, 'name_rect'))?.$ ?? null);
    }
    result.seatNames.push(texts.find((text) => startsWith(text, 'seat_label')) ?? null);
    const seatRect = rects.find((rect) => rect.$?.id === 'seat_label_rect')?.$;
    result.seatRects.push(seatRect ?? (isOccupied ? defaultRect : null));
  }
  return result;
}

const TRANSFORM = /\stransform="([^"]*)"/;
const SCALE = /scale\(([^,]*), -?([^)]*)\)/;

/** The drawing without its first scale transform, and the scale's factors as written (y without its sign). */
export function removeTrasformFromSvg(svg: FloorPlanSvg): { transformedXml: FloorPlanSvg; scale: { x: string | number; y: string | number } } {
  const attribute = TRANSFORM.exec(svg);
  const scale = attribute ? SCALE.exec(attribute[1]) : null;
  if (!attribute || !scale) return { transformedXml: svg, scale: { x: 0, y: 0 } };
  const transformedXml = svg.slice(0, attribute.index) + svg.slice(attribute.index + attribute[0].length);
  return { transformedXml, scale: { x: scale[1], y: scale[2] } };
}

/** The centre of a seat's bounding box and the radius of the circle through its corners. */
export function calculateRadiusAndCenter(seat: { points?: string } | null | undefined): {
  center: { centerX: number; centerY: number };
  radius: number;
} {
  const xs: number[] = [];
  const ys: number[] = [];
  const points = (seat?.points ?? '').trim();
  for (const pair of points === '' ? [] : points.split(/\s+/)) {
    const [x, y] = pair.split(',');
    xs.push(Number.parseFloat(x));
    ys.push(Number.parseFloat(y ?? ''));
  }
  const { min: minX, max: maxX } = findMinMax(xs);
  const { min: minY, max: maxY } = findMinMax(ys);
  const centerX = (minX + maxX) / 2;
  const centerY = (minY + maxY) / 2;
  return { center: { centerX, centerY }, radius: Math.max(maxY - centerY, maxX - centerX) * Math.SQRT2 };
}

function findMinMax(values: number[]): { min: number; max: number } {
  if (values.length === 0) return { min: Number.NaN, max: Number.NaN };
  return { min: Math.min(...values), max: Math.max(...values) };
}

/** The text, or its first `n` characters followed by "...". */
export function truncateText<T extends string | null | undefined>(text: T, n: number): T | string {
  if (typeof text === 'string' && text.length > n) return `${text.slice(0, n)}...`;
  return text;
}
