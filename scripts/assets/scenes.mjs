import { svgDoc } from './lib/svg.mjs';
import { carFragment, GROUND } from './cars/draw.mjs';

/**
 * The splash photograph: a dark coupé under a single spotlight on a wet floor, framed for a
 * portrait phone. The logo is laid over its lower third, so that part stays quiet.
 */
export function splashSvg() {
  const w = 412;
  const h = 915;
  const car = carFragment('sports', '#2b3038', 'splash');
  const scale = 470 / car.length;
  const ox = (w - car.length * scale) / 2;
  const groundY = 560;
  const oy = groundY - GROUND * scale;
  const body = `
    <defs>
      <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#020305"/><stop offset="0.55" stop-color="#0d131c"/><stop offset="0.62" stop-color="#161d28"/><stop offset="1" stop-color="#030405"/></linearGradient>
      <radialGradient id="cone" cx="0.5" cy="0" r="1"><stop offset="0" stop-color="#9fb8d6" stop-opacity="0.55"/><stop offset="0.6" stop-color="#5a7394" stop-opacity="0.12"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient>
      <radialGradient id="pool" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#8aa4c4" stop-opacity="0.35"/><stop offset="1" stop-color="#8aa4c4" stop-opacity="0"/></radialGradient>
      <radialGradient id="headGlow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffffff" stop-opacity="0.9"/><stop offset="0.3" stop-color="#cfe6ff" stop-opacity="0.35"/><stop offset="1" stop-color="#cfe6ff" stop-opacity="0"/></radialGradient>
      <radialGradient id="tailGlow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ff2a3a" stop-opacity="0.8"/><stop offset="1" stop-color="#ff2a3a" stop-opacity="0"/></radialGradient>
      <linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.3"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient>
      <mask id="reflMask"><rect y="${groundY}" width="${w}" height="200" fill="url(#fade)"/></mask>
      <filter id="soft"><feGaussianBlur stdDeviation="3"/></filter>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    <path d="M130 0 L282 0 L420 ${groundY + 40} L-8 ${groundY + 40}Z" fill="url(#cone)"/>
    <ellipse cx="206" cy="${groundY + 8}" rx="250" ry="46" fill="url(#pool)"/>
    ${[0.62, 0.66, 0.71, 0.78, 0.86].map((t, i) => `<path d="M0 ${h * t} L${w} ${h * t}" stroke="#6f8fb8" stroke-width="${0.6 + i * 0.2}" opacity="${0.1 + i * 0.02}"/>`).join('')}
    <g mask="url(#reflMask)"><g filter="url(#soft)" transform="translate(${ox} ${groundY + GROUND * scale}) scale(${scale} ${-scale})">${car.svg.replace(/splash-/g, 'refl-')}</g></g>
    <g transform="translate(${ox} ${oy}) scale(${scale})">${car.svg}</g>
    <ellipse cx="${ox + 990 * scale}" cy="${oy + (GROUND - 124) * scale}" rx="70" ry="22" fill="url(#headGlow)"/>
    <ellipse cx="${ox + 20 * scale}" cy="${oy + (GROUND - 166) * scale}" rx="36" ry="14" fill="url(#tailGlow)"/>
    <rect width="${w}" height="${h}" fill="#000" opacity="0.12"/>`;
  return svgDoc(w, h, body);
}

/**
 * The road overlay laid over coloured tiles and cards: a curving road in faint white lines on a
 * transparent ground, so the card colour shows through almost everywhere.
 */
export function roadSvg() {
  const w = 320;
  const h = 300;
  const body = `
    <path d="M-40 300 C80 220 140 150 330 60" fill="none" stroke="#ffffff" stroke-opacity="0.07" stroke-width="120"/>
    <path d="M-40 244 C70 170 150 110 330 12" fill="none" stroke="#ffffff" stroke-opacity="0.22" stroke-width="3"/>
    <path d="M-20 360 C100 270 150 200 340 110" fill="none" stroke="#ffffff" stroke-opacity="0.22" stroke-width="3"/>
    <path d="M-30 302 C86 220 146 156 336 62" fill="none" stroke="#ffffff" stroke-opacity="0.3" stroke-width="3" stroke-dasharray="16 14"/>
    <path d="M210 0 C240 40 300 60 330 64" fill="none" stroke="#ffffff" stroke-opacity="0.08" stroke-width="2"/>
    <path d="M0 40 C40 60 60 100 50 140" fill="none" stroke="#ffffff" stroke-opacity="0.06" stroke-width="2"/>`;
  return svgDoc(w, h, body);
}
