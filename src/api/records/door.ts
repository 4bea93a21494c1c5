import type { Num } from './copy';

/** The booth server's reply to a door opening. */
export interface OpenDoorReply {
  /** "OK" when the door opened, "Fail" when the reservation does not match shop and room. */
  msg: string;
  /** -2 outside the reserved time. */
  status?: Num;
  /** 1: run the booth set-up. */
  data?: Num | null;
}

/** What the booth server knows of a reservation on set-up. */
export interface BoothCheck {
  mirrorCode: string;
  auth_image?: string;
  autoFaceFlag?: Num;
  faceRecognitionFlag?: Num;
  pack_info?: { subscription_flg?: Num };
}

/** The booth server's reply to a reservation check, `BoothCheck` at `data.data`. */
export interface BoothCheckReply {
  code?: number;
  msg?: string;
  data?: { data?: BoothCheck } | null;
}
