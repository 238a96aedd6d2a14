// The explanation Android shows before it asks for a permission.
export type Rationale = {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
};
