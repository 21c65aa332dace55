/** An id as the app holds it: a number from an answer, or its decimal text from storage or params. */
export type Id = number | string;

/** A stored coordinate: the `Lat`/`Lng` text, a number, or nothing stored. */
export type Coordinate = number | string | null | undefined;

/** A yes/no value that travels as text. */
export type FlagText = 'true' | 'false';

/** The mode a user acts in. */
export type UserMode = 'owner' | 'provider' | 'employee' | 'emp_admin';

/** A picture address pair as the backend sends it. */
export interface DpUrl {
  url?: string | null;
  thumbnail?: string | null;
}

/** An answer body that only says what happened. */
export interface MessageAnswer {
  message?: string;
  [key: string]: unknown;
}
