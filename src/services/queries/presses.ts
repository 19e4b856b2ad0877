// Presses whose read must go out afresh (a class row, Search) carry their number in the read's
// key. The numbers are counted here, for the life of the app, rather than by each visit of a
// screen: a screen that counted from 0 on every visit would give its first press the key of a
// press of an earlier visit, whose reply the cache still holds, and that press would send
// nothing and show the earlier reply.
let lastPress = 0;

/** The number of a new press: never given before in this run of the app. */
export function nextPress(): number {
  lastPress += 1;
  return lastPress;
}
