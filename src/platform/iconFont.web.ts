import fontUrl from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';

// The family name the icon package draws its glyphs with.
const FAMILY = 'MaterialDesignIcons';

/** Declares the icon font for the browser, which otherwise draws its glyphs as boxes. */
export function loadIconFont(): void {
  if (document.getElementById('icon-font')) {
    return;
  }
  const style = document.createElement('style');
  style.id = 'icon-font';
  style.textContent = `@font-face { font-family: ${FAMILY}; src: url(${fontUrl}) format('truetype'); }`;
  document.head.appendChild(style);
}
