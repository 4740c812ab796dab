/** One kind of goods a recycle box takes. */
export type BoxGoods = {
  category_name: string;
  /** Picture path on the user-data host, or a full address. */
  picurl: string;
  pay_price: number | string;
  unit: string;
};

/** A smart recycle box as its detail sheet shows it. */
export type BoxRecord = {
  box_name: string;
  /** Distance from the user, in metres. */
  distance: number | string;
  address: string;
  service_time?: string;
  serial_number?: string;
  /** 1 shows the goods with prices; 2 shows no goods. */
  version: number | string;
  items: readonly BoxGoods[];
  coordinate: { longitude: number | string; latitude: number | string };
};
