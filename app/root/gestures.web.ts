// In the browser no navigator needs the touch-gesture library: it loads with the screens that
// use it, not with the first script.
export {};
