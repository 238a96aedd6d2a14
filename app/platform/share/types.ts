// What the share sheet reports back: the member shared, closed the sheet, or
// (browsers without a share sheet) the text went to the clipboard. A failure
// rejects the promise.
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

// A file on the device handed to the share sheet.
export type SharedFile = { uri: string; mimeType: string; dialogTitle: string };
