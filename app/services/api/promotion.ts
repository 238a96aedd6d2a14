// The member's promotion ladder ("/user_designation_state").
import { request, type Answer, type RequestOptions } from '../http';

// One designation of the ladder; `is_active` marks the one(s) the member holds.
export type Designation = {
  id?: number | string;
  designation_title?: string;
  is_active?: unknown;
};

export type DesignationState = { status?: unknown; msg?: string; lists?: Designation[] };

// Only the text "1" counts as success; 3 carries a message for the member. A failure
// is logged under "Error fetching services:".
export function getDesignationState(options?: RequestOptions): Promise<Answer<DesignationState>> {
  return request<DesignationState>('designationState', { query: { statuses: 1 } }, { logLine: 'Error fetching services:', ...options });
}

// The answer's designations that can be drawn, in the order received.
export function designationsOf(state: DesignationState): Designation[] {
  const lists = state.lists;
  if (!Array.isArray(lists)) return [];
  return lists.filter((entry): entry is Designation => typeof entry === 'object' && entry !== null);
}
