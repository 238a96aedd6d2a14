// What react-native-pdf is asked to load. Its cache keeps a document under the hash of
// its address and, without an expiry, serves it forever (index.js, loadComplete): a
// changed document would never show, and a phone offline would show a stale copy
// instead of the failure. The document is fetched afresh at each opening.
export function pdfSource(uri: string): { uri: string; cache: boolean } {
  return { uri, cache: false };
}
