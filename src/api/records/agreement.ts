import { copierOf } from './copy';

/** One set of terms. */
export interface Agreement {
  content?: string;
  title?: string;
  /** Whether the user ticked it; no server member, set by the terms screens. */
  checked: boolean;
}

const copied = copierOf<Omit<Agreement, 'checked'>>()(['content', 'title']);

export const toAgreement = (raw?: unknown): Agreement => ({ ...copied(raw), checked: false });
