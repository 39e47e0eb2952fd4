/** How long a pushed screen takes to slide in, and a popped one to slide out. */
export const SLIDE_MS = 260;
