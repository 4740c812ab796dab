export type Coordinates = { longitude: number; latitude: number };

/** The address of a position as the platform's reverse geocoder gives it. */
export type RegeoAddress = {
  province: string;
  city: string;
  district: string;
  formatted_address: string;
};

/** Asks for the foreground location permission; true when it is granted. */
export type RequestLocationPermission = () => Promise<boolean>;

/**
 * One fix of high accuracy, or a cached one no older than `maxAgeMs`; null when none came
 * within `timeoutMs` or locating failed.
 */
export type LocateOnce = (timeoutMs: number, maxAgeMs: number) => Promise<Coordinates | null>;
