import type { Num } from '@/api/records/copy';

export interface FaceUploadRequest {
  /** The account's phone number. */
  sysid: string;
  /** JSON text of {name}. */
  meta: string;
  /** Base64 JPEG. */
  face: string;
}

export interface FaceCompareRequest {
  sysid: string;
  face: string;
}

/** Body of a face-service reply: `url` after a registration, `is_valid` after a check. */
export interface FaceReply {
  message?: { url?: string; is_valid?: boolean };
}

/** One registered face in the profile's `auth_image`: 0 the user, 1 and up family members. */
export interface AuthImageEntry {
  role: number;
  /** The photo's file name. */
  url: string;
}

/** A machine a reservation may use. */
export interface MachineCategory {
  name: string;
  /** A count as text, above 0 when the machine may be used several ways. */
  value?: string;
  /** Torva: 1 body, 2 face. */
  type?: Num;
}

export interface PresignedUpload {
  /** Takes the file's bytes in one PUT. */
  url: string;
  key: string;
}

export interface ReviewResult {
  code: string;
  data?: {
    img_urls?: string[];
    video_urls?: string[];
    evaluate_link?: string;
    availableReward?: Num;
    asp_evaluator_divide?: Num;
    pack_price?: Num;
    pack_title?: string;
  };
}

export interface ReviewPageInfo {
  images?: string[];
  nickname?: string;
  address?: string;
}
