// The demo members of the stand-in, all with the same PIN.
export const DEMO_PIN = '123456';

export const MEMBERS = {
  active: '01711000001', // Rahim Uddin, status 1, category 1 ("Regular Staff")
  disabled: '01711000003', // status 2
  review: '01711000004', // status 3
  category2: '01711000005',
  category3: '01711000006',
} as const;
