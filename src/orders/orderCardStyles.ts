/*
 * Gives order cards one shared look, as a style sheet whose entries a card applies to its own
 * views. In the head row `code` takes the free width and so pushes `status` to the right edge.
 * `phone` is a circle because its radius is half its 22-point side.
 */
import { StyleSheet } from 'react-native';

/**
 * The thinnest line the device can draw, so its value depends on the screen's pixel density.
 */
const hairline = StyleSheet.hairlineWidth;

/** The frame every order card shares: white, rounded, its head row above a hairline. */
export const orderCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 5,
    borderWidth: hairline,
    borderColor: '#D5D5D5',
    backgroundColor: '#ffffff',
  },
  head: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: hairline,
    borderBottomColor: '#D5D5D5',
  },
  code: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333333' },
  status: { marginLeft: 10, fontSize: 15 },
  buttons: {
    minHeight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: hairline,
    borderTopColor: '#D5D5D5',
  },
  phone: {
    width: 22,
    height: 22,
    marginLeft: 8,
    borderRadius: 11,
    backgroundColor: '#FF9000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  handset: { width: 8, height: 11, borderRadius: 2, borderWidth: 2, borderColor: '#ffffff' },
});
