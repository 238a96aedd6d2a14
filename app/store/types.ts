// The member record as the server sends it (login `UserData`, account `User`).
// The server may leave any field out, so every field is optional.
export type MemberRecord = {
  id?: number | string;
  name?: string | null;
  phone?: string;
  image?: string | null;
  status?: number;
  regis_categoryID?: number | string;
  categoryName?: string | null;
  category_name_for_ID?: string | null;
  serial_no?: number | string | null;
  updated_at?: string | null;
  [field: string]: unknown;
};

export type AuthState = { status: boolean };
// `fetchedAt`: when the record was read from the server (milliseconds since 1970).
export type UserState = { user_info: MemberRecord; fetchedAt?: number };
export type NotificationState = { hasNotification: boolean };
export type LockState = { locked: boolean };
