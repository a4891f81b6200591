export { useTtfFonts as useAppFonts } from './ttfFonts';
