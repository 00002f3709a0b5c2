/** One entry of a picker or selection list; two options are the same when their values are equal. */
export interface SelectOption {
  value: string | number;
  label: string;
}
