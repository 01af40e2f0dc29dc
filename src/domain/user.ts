export const SEX = {
  FEMALE: 'FEMALE',
  MALE: 'MALE',
} as const;

export type Sex = (typeof SEX)[keyof typeof SEX];

/** An account: held in memory with its password, stored on the device without it. */
export type User = {
  email: string;
  password?: string;
  sex?: Sex;
  dateOfBirth?: Date;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  city?: string;
};

/** The record as it may be written to the device: never with the password. */
export function withoutPassword(user: User): Omit<User, 'password'> {
  const { password: _password, ...rest } = user;
  return rest;
}
