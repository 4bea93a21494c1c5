// A door's QR code: the length of the shop id, the shop id, the room digit (0 the entrance);
// whatever follows is not read. Fields are taken as numbers, an empty one as 0.

export interface DoorCode {
  admin_id: number;
  num: number;
}

export function readDoorCode(text: string): DoorCode {
  const length = Number(text.slice(0, 1));
  const end = 1 + length;
  // A code that is not digits goes out as it converts: the booth server judges it.
  return { admin_id: Number(text.slice(1, end)), num: Number(text.slice(end, end + 1)) };
}
