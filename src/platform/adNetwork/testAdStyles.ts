import { StyleSheet } from 'react-native';

// The standard banner format: 320 by 50 logical pixels.
const bannerWidth = 320;
const bannerHeight = 50;

// How the simulated network's test ads look: a full-screen card with a close control,
// and a banner strip.
export const testAdStyles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: '#101114',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.16)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeGlyph: { color: '#ffffff', fontSize: 20, lineHeight: 22 },
  card: {
    width: '80%',
    maxWidth: 340,
    aspectRatio: 0.75,
    borderRadius: 16,
    backgroundColor: '#174ea6',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 8,
  },
  badge: { color: '#ffffff', fontSize: 12, fontWeight: '700', letterSpacing: 2 },
  headline: { color: '#ffffff', fontSize: 32, fontWeight: '700' },
  detail: { color: '#dbe7ff', fontSize: 14, textAlign: 'center' },
  banner: {
    width: bannerWidth,
    height: bannerHeight,
    backgroundColor: '#f1f3f4',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c4c7c5',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  bannerBadge: {
    fontSize: 10,
    fontWeight: '700',
    letterSpacing: 1,
    color: '#ffffff',
    backgroundColor: '#174ea6',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
  },
  bannerText: { fontSize: 14, color: '#3c4043' },
  // The app beneath an interstitial keeps its place.
  app: { flex: 1 },
});
