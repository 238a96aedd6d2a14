// What the share sheet reports back: the member shared, closed the sheet, or
// (browsers without a share sheet) the text went to the clipboard. A failure
// rejects the promise.
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';
