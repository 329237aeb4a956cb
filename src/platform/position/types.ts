export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Longest wait for a reading, in milliseconds. */
  timeout: number;
  /** Oldest cached reading accepted, in milliseconds. */
  maximumAge: number;
}

export interface PositionReading {
  latitude: number;
  longitude: number;
  /** Accuracy radius in metres, when known. */
  accuracy?: number;
  /** When the reading was taken, in milliseconds since the epoch. */
  timestamp: number;
}

export interface PositionService {
  /** One reading of the device position; rejects on failure or after the timeout. */
  getCurrentPosition(options: PositionOptions): Promise<PositionReading>;
}

export class PositionTimeoutError extends Error {
  constructor(timeout: number) {
    super(`No position within ${timeout} ms`);
    this.name = 'PositionTimeoutError';
  }
}
