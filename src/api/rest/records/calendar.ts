import type { Num, Pictures } from '@/api/records/copy';

/** One 15-minute row of a weekly slot grid; `check[k]` 1 means day k is free. */
export interface CalendarRow {
  time: string;
  check: Num[];
}

export interface LiveSchedule {
  id: Num;
  name?: string;
  start_time: string;
  end_time: string;
  admin_mentor?: { last_name?: string; first_name?: string; phone?: string; email?: string };
  reservation_count?: Num;
  is_booking?: boolean;
}

export interface ChainShop {
  shop_id: Num;
  shop_name: string;
  thumb?: Pictures;
  address?: string;
  lat?: Num;
  lng?: Num;
  score?: Num;
  evaluatesCount?: Num;
  min_price?: Num;
  workingStatus?: string;
  hourStatus?: string;
}

export interface MasterArea {
  name: string;
  /** 1 to 8, the large area's code. */
  area_kbn: Num;
}

export interface MentorSlot {
  /** The service box id the booking passes on. */
  id: Num;
  mentor_id?: Num;
  service_id?: Num;
  avatar?: string;
  username?: string;
  /** Start, "HH:mm". */
  hour: string;
  /** Treatment minutes. */
  time?: Num;
  /** 1 group, 2 individual. */
  type?: Num;
}

export interface MentorProfile {
  avatar?: string;
  username?: string;
  username_kana?: string;
  mentor_meno?: string;
  fre_skills?: { skill_name: string }[];
  fre_careers?: { from_ym?: string; to_ym?: string; desc?: string }[];
  phone?: string;
  sns_twitter?: string;
  sns_facebook?: string;
  sns_instagram?: string;
  sns_line?: string;
  /** The mentor fee. */
  price?: Num;
}
