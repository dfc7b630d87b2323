/** The shapes of the sample data, apart from the data so every subject file can name them. */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Row = Record<string, Json>;

export interface Account {
  /** The child's identity number, the sign-in name. */
  tc: string;
  password: string;
  /** The child's record as "/login " answers it. */
  record: Row;
}
