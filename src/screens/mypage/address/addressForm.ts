import type { AddressRecord, GeocodeReply } from '@/api/rest/records/account';
import { textOf } from '@/config/predicates';

/** The form's inputs, each the text of one key of the stored address. */
export interface AddressInputs {
  lastname: string;
  firstname: string;
  kataLastName: string;
  kataFirstName: string;
  postcode: string;
  province: string;
  city: string;
  district: string;
  address: string;
  houseName: string;
  phoneNumber: string;
}

/** Which key of the stored address each input holds. */
const KEYS: Record<keyof AddressInputs, keyof AddressRecord> = {
  lastname: 'last_name',
  firstname: 'first_name',
  kataLastName: 'last_name_kana',
  kataFirstName: 'first_name_kana',
  postcode: 'post_code',
  province: 'province',
  city: 'city',
  district: 'district',
  address: 'house_number',
  houseName: 'house_name',
  phoneNumber: 'phone',
};

const INPUTS = Object.keys(KEYS) as (keyof AddressInputs)[];

export const EMPTY_ADDRESS: AddressInputs = Object.fromEntries(
  INPUTS.map((input) => [input, '']),
) as unknown as AddressInputs;

/** A stored address in the inputs; a key it lacks is the empty text. */
export function inputsOf(record: Partial<Record<keyof AddressRecord, unknown>>): AddressInputs {
  return Object.fromEntries(
    INPUTS.map((input) => [input, textOf(record[KEYS[input]])]),
  ) as unknown as AddressInputs;
}

/** The eleven keys of the address as the inputs hold them. */
export function recordOf(inputs: AddressInputs): AddressRecord {
  return Object.fromEntries(
    INPUTS.map((input) => [KEYS[input], inputs[input]]),
  ) as unknown as AddressRecord;
}

const length = (text: string) => [...text].length;

export const isPostcodeComplete = (postcode: string): boolean => length(postcode) === 7;

/** The phone may be 10 to 13 characters long, "-" included. */
export const isPhoneAccepted = (phone: string): boolean =>
  length(phone) >= 10 && length(phone) <= 13;

/** Whether the inputs a save needs are missing (the phone is checked on its own). */
export const hasMissingInput = (inputs: AddressInputs): boolean =>
  inputs.firstname === '' ||
  inputs.lastname === '' ||
  !isPostcodeComplete(inputs.postcode) ||
  inputs.city === '' ||
  inputs.district === '' ||
  inputs.address === '';

/** What "市区町村" shows: the city and the district, nothing while no city is known. */
export const cityLine = (city: string, district: string): string =>
  city === '' ? '' : `${city} - ${district}`;

/**
 * The prefecture, city and district of a postcode: the fourth, third and second components of
 * the first result; null when the reply has fewer.
 */
export function placeOf(
  reply: GeocodeReply | null | undefined,
): Pick<AddressInputs, 'province' | 'city' | 'district'> | null {
  const parts = reply?.results?.[0]?.address_components;
  if (!Array.isArray(parts) || parts.length < 4) return null;
  return {
    province: textOf(parts[3]?.long_name),
    city: textOf(parts[2]?.long_name),
    district: textOf(parts[1]?.long_name),
  };
}
