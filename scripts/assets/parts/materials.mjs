/** Shared gradients for the part pictures, so every part is lit the same way. */
export const materials = `
<linearGradient id="steel" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#f4f6f8"/><stop offset="0.35" stop-color="#aab3bc"/>
  <stop offset="0.6" stop-color="#e3e7eb"/><stop offset="1" stop-color="#6c7781"/></linearGradient>
<linearGradient id="steelH" x1="0" y1="0" x2="1" y2="0">
  <stop offset="0" stop-color="#7b858f"/><stop offset="0.3" stop-color="#eef1f4"/>
  <stop offset="0.65" stop-color="#b3bcc5"/><stop offset="1" stop-color="#5f6a74"/></linearGradient>
<radialGradient id="alu" cx="0.38" cy="0.32" r="0.8">
  <stop offset="0" stop-color="#ffffff"/><stop offset="0.55" stop-color="#c5ccd3"/><stop offset="1" stop-color="#7e8993"/></radialGradient>
<linearGradient id="dark" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#575f68"/><stop offset="1" stop-color="#1b1f23"/></linearGradient>
<linearGradient id="black" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#3a4047"/><stop offset="1" stop-color="#0f1113"/></linearGradient>
<linearGradient id="red" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#ff6157"/><stop offset="0.5" stop-color="#d32f2f"/><stop offset="1" stop-color="#8e1616"/></linearGradient>
<linearGradient id="brass" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#ffe9a8"/><stop offset="0.45" stop-color="#d4a84a"/><stop offset="1" stop-color="#8a6420"/></linearGradient>
<linearGradient id="blue" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#6ab7ff"/><stop offset="1" stop-color="#1565c0"/></linearGradient>
<linearGradient id="copper" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#ffcf9e"/><stop offset="0.5" stop-color="#c87533"/><stop offset="1" stop-color="#7a3e12"/></linearGradient>
<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
  <stop offset="0" stop-color="#ffffff"/><stop offset="0.4" stop-color="#d8f0ff"/><stop offset="1" stop-color="#7cc4ff" stop-opacity="0"/></radialGradient>
<linearGradient id="screen" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="#1d3b5a"/><stop offset="1" stop-color="#0b1724"/></linearGradient>
`;

/** The studio every part stands in: a pale seamless backdrop with a soft floor shadow. */
export function backdrop(shadowWidth = 380, shadowY = 500) {
  // Returns a fragment, not a document, laid out for a 600-unit viewBox. The shared gradients go
  // into the same defs, so art placed after the backdrop can use them without defining them again.
  // Backdrop, floor and shadow are painted in that order, so the art has to come later still.
  // `shadowWidth` is the full width and is halved for the radius: 380 gives rx 190. The blur
  // filter's region is stretched mostly in height because percentages refer to the ellipse, which
  // is only 40 units tall; -300% leaves 120 units above it, while a tight region would cut the
  // soft edge off.
  return `
<defs>
<radialGradient id="bd" cx="0.5" cy="0.38" r="0.85">
  <stop offset="0" stop-color="#ffffff"/><stop offset="0.6" stop-color="#eef1f5"/><stop offset="1" stop-color="#d3dae2"/></radialGradient>
<linearGradient id="floor" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#e9edf2" stop-opacity="0"/><stop offset="1" stop-color="#c9d1da"/></linearGradient>
<filter id="soft" x="-30%" y="-300%" width="160%" height="700%"><feGaussianBlur stdDeviation="14"/></filter>
${materials}
</defs>
<rect width="600" height="600" fill="url(#bd)"/>
<rect y="430" width="600" height="170" fill="url(#floor)"/>
<ellipse cx="300" cy="${shadowY}" rx="${shadowWidth / 2}" ry="20" fill="#1d2a38" opacity="0.28" filter="url(#soft)"/>`;
}
