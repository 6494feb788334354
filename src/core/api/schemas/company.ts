/*
 * Reads company and branch details, with empty texts, zeros and empty lists standing in for
 * required fields that are missing or of the wrong type.
 */
import { list, looseText, num, optText, record, text, type Schema } from '@/core/api/schema';
import type {
  Branch,
  CompanyInfo,
  CompanyInfoV2,
  Coordinate,
  EcommerceBranch,
  OpeningHours,
} from '@/core/api/types';

export const coordinate: Schema<Coordinate> = record({ latitude: num, longitude: num });

export const openingHours: Schema<OpeningHours> = record({
  status: text,
  opening_time: text,
  closing_time: text,
});

/**
 * A branch sent without a coordinate reads as latitude 0, longitude 0, so that pair also means
 * "none sent". A telephone sent as the number 901234567 becomes the text '901234567'.
 */
export const branch: Schema<Branch> = record({
  id: num,
  name: text,
  image: text,
  address: text,
  telephone: looseText,
  coordinate: record({ latitude: num, longitude: num }),
  time_opening: list(openingHours),
});

export const companyInfo: Schema<CompanyInfo> = record({
  name: text,
  image: text,
  full_address: text,
  telephone: looseText,
  coordinate,
  time_opening: list(openingHours),
  zalo: optText,
  facebook: optText,
});

export const companyInfoV2: Schema<CompanyInfoV2> = record({ full_address: text });

export const ecommerceBranch: Schema<EcommerceBranch> = record({
  id: num,
  origin_id: num,
  name: text,
});
