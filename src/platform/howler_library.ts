// The audio library as an ES module of its own: the library is CommonJS, and the helpers that
// wrap it then travel in its lazy chunk instead of in the first load.
export { Howl, Howler } from 'howler';
