/*
 * Checks the rules behind the commute screen as plain functions: choosing the opening tab and
 * type, turning a reply into sections, preparing the held copy, finding a stop's status and
 * toggling favourites. Time is passed in as a fixed instant and arrivals are written as second
 * offsets from it, so expected minutes can be worked out by hand. Many inputs are deep-frozen,
 * which makes a rule that sorts or edits its argument in place fail. The status tests run on data
 * that has first gone through `heldTransportationData`, since the lookup of W relies on the group
 * name it changes.
 */
import type { BusStop, SubwayStop, TransportationData, TransportationFavorite } from '@/core/records';
import { deepFreeze } from '@/core/store/testUtils/deepFreeze';
import { commuteData } from '@/core/transit/commuteData';
import { HEADER_GREY, INPUT_ERROR_RED, STATUS_GREEN, STATUS_YELLOW } from '@/ui/older/palette';
import {
  buildSections,
  heldTransportationData,
  initialTab,
  initialType,
  sectionStatus,
  statusLook,
  TAB_ALL,
  TAB_FAVORITES,
  toggleFavorite,
  undoToggle,
  type CommuteSection,
} from '../commuteRules';

/**
 * Lies on a whole second, so dividing by 1000 loses nothing and an offset of 150 is exactly 2.5
 * minutes away.
 */
const NOW = Date.UTC(2024, 4, 6, 14, 0, 0);
/**
 * Subway times are epoch seconds and bus times are ISO strings; these two helpers express the same
 * offset in either form.
 */
const seconds = (offsetSeconds: number) => Math.round(NOW / 1000) + offsetSeconds;
const iso = (offsetSeconds: number) => new Date(NOW + offsetSeconds * 1000).toISOString();

/**
 * The id is the stop id followed directly by the line id, which itself ends in the direction: R27
 * and RN give R27RN.
 */
const favorite = (stop: string, lineId: string, type: string): TransportationFavorite => ({ favId: `${stop}${lineId}`, stop_id: stop, lineId, type });

/**
 * N and S are lists of line and second offset. The given fields are spread last and so replace the
 * defaults, while the schedule is keyed by the stop's id, where its arrivals are looked up.
 */
function subway(stop: Partial<SubwayStop> & { stop_id: string }, N: [string, number][] = [], S: [string, number][] = []): SubwayStop {
  const arrivals = (list: [string, number][]) => list.map(([routeId, offset]) => ({ routeId, arrivalTime: seconds(offset), departureTime: 0 }));
  return {
    stop_name: stop.stop_id,
    lines_served: [],
    time_to_walk: 5,
    feed_id: 16,
    schedule: { schedule: { [stop.stop_id]: { N: arrivals(N), S: arrivals(S) } } },
    ...stop,
  };
}

/**
 * Unlike a subway stop, which has one schedule for all its lines, a bus stop carries a schedule
 * inside each line. An empty offset list still yields a delivery, just one with no visits.
 */
function bus(stop: Partial<BusStop> & { stop_id: string }, lines: [id: string, name: string, offsets: number[]][]): BusStop {
  return {
    stop_name: 'STATE ST/WHITEHALL ST',
    direction: 'NE',
    time_to_walk: 3,
    lines_served: lines.map(([id, name, offsets]) => ({
      id,
      name,
      schedule: {
        Siri: {
          ServiceDelivery: {
            StopMonitoringDelivery: [
              { MonitoredStopVisit: offsets.map((offset) => ({ MonitoredVehicleJourney: { MonitoredCall: { ExpectedArrivalTime: iso(offset) } } })) },
            ],
          },
        },
      },
    })),
    ...stop,
  };
}

/**
 * Freezes both the reply and the favourites, so building sections must sort and filter copies.
 */
const build = (data: TransportationData, type: string, tab = TAB_ALL, favorites: TransportationFavorite[] = []) =>
  buildSections(deepFreeze(data), type, { favorites: deepFreeze(favorites), tab, nowMs: NOW, trainColors: commuteData.trainColors });

afterEach(() => jest.restoreAllMocks());

/**
 * Flattens each row to its id, a space and its times, so a row without times ends in a space, as
 * in "RN ". A null result comes out as undefined.
 */
const rows = (sections: CommuteSection[] | null) => sections?.map((section) => [section.stop_name, section.data.map((row) => `${row.id} ${row.times.join(',')}`)]);

describe('opening tab and transport type', () => {
  // In the last case a single subway favourite is enough to open on subway, although a bus
  // favourite comes first in the list.
  it.each([
    ['no favourites', [], TAB_ALL, 'subway'],
    ['only bus favourites', [favorite('405065', 'M15+NE', 'bus')], TAB_FAVORITES, 'bus'],
    ['one subway favourite among buses', [favorite('405065', 'M15+NE', 'bus'), favorite('R27', 'RN', 'subway')], TAB_FAVORITES, 'subway'],
  ])('%s: tab %p, type %p', (_case, favorites, tab, type) => {
    expect(initialTab(favorites)).toBe(tab);
    expect(initialType(favorites)).toBe(type);
  });
});

describe('subway sections', () => {
  it('rounds minutes half up, drops departed trains, keeps the first two in reply order, northbound first', () => {
    // N at 150 s is 2.5 minutes and shows 3, while N at -20 s has left. W keeps 240 and 540 s as 4
    // and 9 because they come first in the reply, even though the train at 60 s is sooner. Q is
    // not among the lines served and gets no row. R southbound at 89 s rounds down to 1.
    const stop = subway(
      { stop_id: 'R16', lines_served: ['W', 'N', 'R'] },
      [
        ['N', 150],
        ['N', -20],
        ['W', 240],
        ['W', 540],
        ['W', 60],
        ['W', 900],
        ['W', 1200],
        ['Q', 60],
      ],
      [['R', 89]],
    );
    expect(rows(build({ subway: [stop] }, 'subway'))).toEqual([
      ['R16', ['WN 4,9', 'NN 3', 'RN ', 'WS ', 'NS ', 'RS 1']],
    ]);
  });

  it('takes the departure time when the arrival time is 0', () => {
    const stop = subway({ stop_id: '142', lines_served: ['1'] });
    // The helper writes a departure time of 0, so the schedule is replaced here. An arrival of 0
    // counts as absent, and the departure 300 s away gives 5 minutes.
    stop.schedule = { schedule: { '142': { N: [{ routeId: '1', arrivalTime: 0, departureTime: seconds(300) }], S: [] } } };
    expect(rows(build({ subway: [stop] }, 'subway'))).toEqual([['142', ['1N 5', '1S ']]]);
  });

  it('shows no times for a stop whose arrivals cannot be read, and says which feed and stop', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Written out by hand because the helper would add a schedule. The rows come from the lines
    // served, so both directions still appear, with empty times.
    const stop: SubwayStop = { stop_id: 'M23', stop_name: 'Broad St', lines_served: ['J'], time_to_walk: 9, feed_id: 36 };
    expect(rows(build({ subway: [stop] }, 'subway'))).toEqual([['Broad St', ['JN ', 'JS ']]]);
    expect(log).toHaveBeenCalledWith("API didn't return results for feed#:36 and stop#:M23");
  });

  it('colours each row by its line; a line without a colour keeps its row', () => {
    // The result can be null, hence the empty list to destructure from.
    const [section] = build({ subway: [subway({ stop_id: 'L01', lines_served: ['L', 'W'] })] }, 'subway') ?? [];
    expect(section.data.map((row) => [row.id, row.color, row.direction])).toEqual([
      ['LN', undefined, 'Northbound'],
      ['WN', '#FCCC0A', 'Northbound'],
      ['LS', undefined, 'Southbound'],
      ['WS', '#FCCC0A', 'Southbound'],
    ]);
  });

  it('orders stops by walk and, on the favourites tab, keeps only favourite stops and rows', () => {
    // Listed as 12, 2 and 6 minutes, so neither the reply's order nor its reverse passes for
    // walking order.
    const data = {
      subway: [
        subway({ stop_id: 'far', time_to_walk: 12, lines_served: ['A'] }),
        subway({ stop_id: 'near', time_to_walk: 2, lines_served: ['1', '2'] }),
        subway({ stop_id: 'moved', time_to_walk: 6, lines_served: ['C'] }),
      ],
    };
    expect(rows(build(data, 'subway'))?.map(([name]) => name)).toEqual(['near', 'moved', 'far']);
    // "moved" is named by a favourite of a line that no longer serves it: its header, no rows.
    const favorites = [favorite('near', '2S', 'subway'), favorite('moved', 'EN', 'subway')];
    // Of the four rows "near" could have, only the favourite 2S is left, and "far" drops out
    // because no favourite names it.
    expect(rows(build(data, 'subway', TAB_FAVORITES, favorites))).toEqual([
      ['near', ['2S ']],
      ['moved', []],
    ]);
  });
});

describe('bus sections', () => {
  it('cuts minutes towards zero, shows 0 for a bus already due, orders rows by name as text', () => {
    // 170 s is 2.83 minutes and shows 2, where the subway rule would give 3. The bus at -20 s
    // stays as 0 instead of being dropped, and 59 and 61 s become 0 and 1, leaving no room for the
    // third. As text, M103 sorts before M20 and M20 before M9.
    const stop = bus({ stop_id: '400516' }, [
      ['M9', 'M9', [170]],
      ['M20', 'M20', [-20, 600]],
      ['M103', 'M103', [59, 61, 120]],
    ]);
    const [section] = build({ bus: [stop] }, 'bus') ?? [];
    // The heading reduces NE to northbound, while the rows spell out northeast.
    expect(section.stop_name).toBe('STATE ST/WHITEHALL ST (NORTHBOUND)');
    expect(section.data.map((row) => [row.id, row.line, row.direction, row.color, row.times])).toEqual([
      ['M103NE', 'M103', 'NORTHEAST', HEADER_GREY, [0, 1]],
      ['M20NE', 'M20', 'NORTHEAST', HEADER_GREY, [0, 10]],
      ['M9NE', 'M9', 'NORTHEAST', HEADER_GREY, [2]],
    ]);
  });

  it('shows no times for a line whose reply has no deliveries, and builds the rest', () => {
    const stop = bus({ stop_id: '404036', direction: 'SW' }, [['M55', 'M55', [240]]]);
    // Pushed before `build`, which freezes the stop. It is added after M55 yet comes out first,
    // because rows are ordered by name.
    stop.lines_served?.push({ id: 'M20', name: 'M20', schedule: { Siri: { ServiceDelivery: {} } } });
    const [section] = build({ bus: [stop] }, 'bus') ?? [];
    expect(section.stop_name).toMatch(/\(SOUTHBOUND\)$/);
    expect(section.data.map((row) => [row.id, row.times])).toEqual([
      ['M20SW', []],
      ['M55SW', [4]],
    ]);
  });
});

describe('replies missing parts', () => {
  // No reply yields null, whereas a reply with nothing usable for the type yields an empty list,
  // so a caller can tell the two apart. A stop without lines or a name still gets a section, with
  // an empty name and no rows.
  it.each([
    ['no reply', null, 'subway', null],
    ['no stop lists', {}, 'subway', []],
    ['a list that is not a list', { bus: 'down' as unknown as BusStop[] }, 'bus', []],
    ['another transport type', { subway: [subway({ stop_id: 'R16' })] }, 'ferry', []],
    ['a stop without lines', { subway: [{ stop_id: 'X' }] }, 'subway', [['', []]]],
  ])('%s', (_case, data, type, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `rows` turns a null result into undefined, and `toEqual` tells null from undefined, so the
    // expected null is converted as well.
    expect(rows(buildSections(data as TransportationData | null, type, { favorites: [], tab: TAB_ALL, nowMs: NOW, trainColors: [] }))).toEqual(
      expected ?? undefined,
    );
  });
});

describe('held data', () => {
  it('is a copy in walking order with the NQR group naming W too; the reply stays as it was', () => {
    const reply = deepFreeze({
      subway: [subway({ stop_id: 'b', time_to_walk: 9 }), subway({ stop_id: 'a', time_to_walk: 1 })],
      bus: [bus({ stop_id: '2', time_to_walk: 8 }, []), bus({ stop_id: '1', time_to_walk: 3 }, [])],
      status: { subway: [{ name: '123' }, { name: 'NQR', status: 'DELAYS' }], bus: [{ name: 'M1 - M116' }] },
    });
    // The reply is frozen down to its status rows, so both the sorting and the new group name have
    // to be made on copies.
    const held = heldTransportationData(reply);
    expect(held.subway?.map((stop) => stop.stop_id)).toEqual(['a', 'b']);
    expect(held.bus?.map((stop) => stop.stop_id)).toEqual(['1', '2']);
    expect(held.status?.subway?.map((row) => row.name)).toEqual(['123', 'NQRW']);
    expect(reply.subway.map((stop) => stop.stop_id)).toEqual(['b', 'a']);
    expect(reply.status.subway[1].name).toBe('NQR');
  });
});

describe('status of a stop', () => {
  // With the group still named NQR, a stop whose first line is W would match nothing, so the data
  // is prepared as the store holds it.
  const data = heldTransportationData({
    status: {
      subway: [
        { name: '123', status: 'GOOD SERVICE', text: '' },
        { name: 'NQR', status: 'DELAYS', text: '<b>[W]</b> late' },
        { name: 'L', status: 'PLANNED WORK', text: 'weekend' },
      ],
      bus: [
        { name: 'B1 - B92', status: 'GOOD SERVICE', text: '' },
        { name: 'M1 - M116', status: 'SPECIAL EVENT', text: 'M15-SBS buses detour' },
      ],
    },
  });

  // A subway stop matches when its first line occurs in a group's name, as 3 does in 123. A bus
  // group's name is a range, so the line's name is sought in the notice instead: M15-SBS occurs in
  // that text, while the id M15+ does not. Good service is the one status here that opens nothing.
  it.each([
    ['a subway stop by its first line, as a substring', 'subway', ['3', '2', '1'], '123', 'Good Service', STATUS_GREEN, false],
    ['the W line in the renamed group', 'subway', ['W', 'N', 'R'], 'NQRW', 'Delays', INPUT_ERROR_RED, true],
    ['any other status', 'subway', ['L'], 'L', 'Planned Work', STATUS_YELLOW, true],
    ['a bus stop by its first line in the notice', 'bus', [{ id: 'M15+', name: 'M15-SBS' }], 'M1 - M116', 'Special Event', STATUS_YELLOW, true],
  ] as const)('%s', (_case, type, lines, name, text, color, opens) => {
    const status = sectionStatus(data, { kind: type, lines_served: lines as never }, type);
    expect(status?.name).toBe(name);
    expect(statusLook(status)).toEqual({ text, color, opens });
  });

  it.each([
    ['no match', 'subway', ['7']],
    ['no lines', 'subway', []],
    ['a bus line named nowhere', 'bus', [{ id: 'M9', name: 'M9' }]],
  ] as const)('%s: no status', (_case, type, lines) => {
    // `statusLook` accepts the missing status and passes undefined on, so a caller can chain the
    // two without a check between them.
    expect(statusLook(sectionStatus(data, { kind: type, lines_served: lines as never }, type))).toBeUndefined();
  });

  it('shows nothing for an empty status', () => {
    // A group that is found but has an empty status gives the same result as no group, and the
    // section header then draws no status.
    expect(statusLook({ name: 'G', status: '' })).toBeUndefined();
  });
});

describe('favourite toggle', () => {
  const section = { stop_id: '400516' };
  const row = { id: 'M1SW' };

  it('adds and removes on a new list, leaving the held one as it was', () => {
    const held = deepFreeze([favorite('R27', 'RN', 'subway')]);
    const added = toggleFavorite(held, section, row, 'bus');
    expect(added).toEqual({
      favorited: true,
      favorites: [favorite('R27', 'RN', 'subway'), { favId: '400516M1SW', stop_id: '400516', lineId: 'M1SW', type: 'bus' }],
    });
    // `toEqual` ignores the order of keys, so the order of the new entry's fields is pinned
    // separately.
    expect(Object.keys(added.favorites[1])).toEqual(['favId', 'stop_id', 'lineId', 'type']);
    // A second toggle of the same row finds the entry again and gives back the earlier contents.
    expect(toggleFavorite(deepFreeze(added.favorites), section, row, 'bus')).toEqual({ favorited: false, favorites: held });
    expect(held).toHaveLength(1);
  });

  it('takes back one change from the list as it stands, keeping changes made since', () => {
    const mine = favorite('400516', 'M1SW', 'bus');
    const later = favorite('R16', 'WN', 'subway');
    // `favorited` tells what the change did, and undoing does the opposite: an added entry is
    // taken out, a removed one is put back. Working on the current list, not on an earlier
    // snapshot, is what keeps `later`.
    expect(undoToggle(deepFreeze([mine, later]), { favorite: mine, favorited: true })).toEqual([later]);
    // The entry returns at the end of the list; its former position is not restored.
    expect(undoToggle(deepFreeze([later]), { favorite: mine, favorited: false })).toEqual([later, mine]);
  });
});
