/** A saved line and direction at a transit stop (fields in this order on the wire). */
export interface TransportationFavorite {
  /** Stop id followed by line id. */
  favId?: string;
  stop_id?: string;
  /** Subway: the line followed by "N" or "S"; bus: the line id followed by the stop's direction. */
  lineId?: string;
  type?: 'subway' | 'bus' | string;
}

/** Service status of one line group. */
export interface LineStatus {
  name?: string;
  /** "GOOD SERVICE", "DELAYS" ... */
  status?: string;
  /** HTML. */
  text?: string;
  /** month/day/year. */
  Date?: string;
  Time?: string;
}

/** One arrival at a subway stop; Unix seconds. */
export interface SubwayArrival {
  routeId?: string;
  arrivalTime?: number;
  departureTime?: number;
}

export interface SubwayStop {
  stop_id?: string;
  stop_name?: string;
  lines_served?: string[];
  /** Minutes on foot. */
  time_to_walk?: number;
  feed_id?: number;
  /** `schedule[stop_id]` holds the north- and southbound arrivals. */
  schedule?: { schedule?: Record<string, { N?: SubwayArrival[]; S?: SubwayArrival[] }> };
}

/** One bus line at a stop; `schedule` is the agency's SIRI StopMonitoring reply. */
export interface BusLine {
  id?: string;
  name?: string;
  schedule?: {
    Siri?: {
      ServiceDelivery?: {
        StopMonitoringDelivery?: {
          MonitoredStopVisit?: {
            MonitoredVehicleJourney?: {
              MonitoredCall?: { ExpectedArrivalTime?: string; [key: string]: unknown };
              [key: string]: unknown;
            };
          }[];
        }[];
      };
    };
    [key: string]: unknown;
  };
}

export interface BusStop {
  stop_id?: string;
  stop_name?: string;
  /** "N", "S", "E", "W", "NE", "NW", "SE" or "SW". */
  direction?: string;
  time_to_walk?: number;
  lines_served?: BusLine[];
}

/** Reply of GET /v1/transportation. */
export interface TransportationData {
  subway?: SubwayStop[];
  bus?: BusStop[];
  status?: { subway?: LineStatus[]; bus?: LineStatus[] };
}
