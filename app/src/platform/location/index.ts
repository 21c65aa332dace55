export interface PositionRequest {
  highAccuracy: boolean;
  timeoutMs: number;
  maximumAgeMs: number;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** The phone's position; rejects when refused, unavailable or timed out. */
export interface LocationService {
  getCurrentPosition(request: PositionRequest): Promise<Position>;
}

export { locationService } from './location';
