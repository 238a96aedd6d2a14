// The member's promotion ladder ("/user_designation_state").
import { requestWith, type Answer, type RequestOptions } from '../http';
import { envelope, text, z } from './kinds';

// One designation of the ladder; `is_active` marks the one(s) the member holds.
const designation = z.object({
  id: z.optional(z.union([z.number(), z.string()])),
  designation_title: text,
  is_active: z.nullish(z.union([z.number(), z.string(), z.boolean()])),
});

export const answers = { designationState: z.extend(envelope, { lists: z.array(designation) }) };

const call = requestWith(answers);

export type Designation = z.output<typeof designation>;
export type DesignationState = z.output<typeof answers.designationState>;

// Only the text "1" counts as success; 3 carries a message for the member. A failure
// is logged under "Error fetching services:".
export function getDesignationState(options?: RequestOptions): Promise<Answer<DesignationState>> {
  return call('designationState', { query: { statuses: 1 } }, { logLine: 'Error fetching services:', ...options });
}
