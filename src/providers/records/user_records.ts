import { Field, type Reader } from './read';

const opt = Field.optional;

export type ShiftType = 'NON_SHIFT' | 'SHIFT_RED' | 'WHITE_SHIFT';

export type DivisionRecord = {
  /** Sent in its text form at registration; compared for equality only. */
  division_id: string | number;
  division_name?: string | null;
};

export const readDivisionRecord: Reader<DivisionRecord> = Field.record<DivisionRecord>({
  division_id: Field.id,
  division_name: opt(Field.text),
});

/** The signed-in user. */
export type UserDetailRecord = {
  name?: string | null;
  email?: string | null;
  phone_number?: string | null;
  nip?: string | null;
  /** Backend file name, fetched from the API root + "/files/" + photo; null: no photo. */
  photo?: string | null;
  division?: DivisionRecord | null;
  /** One of `ShiftType`, kept as text so that a new value does not break the record. */
  shift_type?: string | null;
  /** True once the operator has cleared the user for the shuttle service. */
  permitted_zov?: boolean | null;
};

export const readUserDetailRecord: Reader<UserDetailRecord> = Field.record<UserDetailRecord>({
  name: opt(Field.text),
  email: opt(Field.text),
  phone_number: opt(Field.text),
  nip: opt(Field.text),
  photo: opt(Field.text),
  division: opt(readDivisionRecord),
  shift_type: opt(Field.text),
  permitted_zov: opt(Field.bool),
});

/** The `data` of a confirmed one-time code. */
export type SignInTokenRecord = { token: string };

export const readSignInTokenRecord: Reader<SignInTokenRecord> = Field.record<SignInTokenRecord>({ token: Field.textOnly });

/** The body of a photo upload: the name under which the backend stored the file. */
export type UploadedFileRecord = { filename: string };

export const readUploadedFileRecord: Reader<UploadedFileRecord> = Field.record<UploadedFileRecord>({ filename: Field.text });
