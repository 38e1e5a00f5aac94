import { createAvatar } from '@dicebear/core';
import { avataaars } from '@dicebear/collection';

/**
 * The portraits: the eight vendors, the vendor app's own seller (staf1) and the customer.
 * Each look is chosen by hand (not drawn from a seed) so the faces differ at a glance and suit
 * the names they stand for; each stands before a soft two-tone backdrop of its own colour, lit
 * from the top like the studio the cars and parts are shot in.
 */
const people = {
  'vendors/1': { top: 'shortFlat', hairColor: '2c1b18', skinColor: 'd08b5b', facialHair: 'beardLight', clothing: 'blazerAndShirt', clothesColor: '25557c', backgroundColor: 'b6e3f4' },
  'vendors/2': { top: 'straight01', hairColor: '2c1b18', skinColor: 'ae5d29', clothing: 'shirtScoopNeck', clothesColor: 'ff488e', backgroundColor: 'ffd5dc' },
  'vendors/3': { top: 'shortWaved', hairColor: '4a312c', skinColor: 'ae5d29', accessories: 'prescription02', clothing: 'collarAndSweater', clothesColor: '3c4f5c', backgroundColor: 'c0aede' },
  'vendors/4': { top: 'bun', hairColor: '2c1b18', skinColor: 'd08b5b', clothing: 'blazerAndSweater', clothesColor: 'ff5c5c', backgroundColor: 'ffdfbf' },
  'vendors/5': { top: 'theCaesarAndSidePart', hairColor: '2c1b18', skinColor: 'edb98a', clothing: 'hoodie', clothesColor: '5199e4', backgroundColor: 'd1f4d9' },
  'vendors/6': { top: 'longButNotTooLong', hairColor: '724133', skinColor: 'edb98a', clothing: 'shirtVNeck', clothesColor: 'a7ffc4', backgroundColor: 'c1e1ff' },
  'vendors/7': { top: 'shortCurly', hairColor: '2c1b18', skinColor: '614335', facialHair: 'moustacheFancy', clothing: 'shirtCrewNeck', clothesColor: '262e33', backgroundColor: 'ffe8a3' },
  'vendors/8': { top: 'curvy', hairColor: '2c1b18', skinColor: 'ae5d29', accessories: 'round', clothing: 'blazerAndShirt', clothesColor: '929598', backgroundColor: 'e0d4ff' },
  staf1: { top: 'bob', hairColor: 'b58143', skinColor: 'ffdbb4', clothing: 'blazerAndShirt', clothesColor: '262e33', backgroundColor: 'ffd6cc' },
  customer: { top: 'shortRound', hairColor: 'a55728', skinColor: 'ffdbb4', facialHair: 'beardLight', clothing: 'collarAndSweater', clothesColor: '2f6fd0', backgroundColor: 'cfe3d4' },
};

/** A lighter tint of a backdrop colour, for the top of its gradient. */
function tint(hex) {
  const n = Number.parseInt(hex, 16);
  return [16, 8, 0].map((shift) => Math.round(((n >> shift) & 255) + (255 - ((n >> shift) & 255)) * 0.55).toString(16).padStart(2, '0')).join('');
}

export const portraitNames = Object.keys(people);

export function portraitSvg(name) {
  const p = people[name];
  return createAvatar(avataaars, {
    seed: name,
    size: 360,
    style: ['default'],
    backgroundColor: [tint(p.backgroundColor), p.backgroundColor],
    backgroundType: ['gradientLinear'],
    backgroundRotation: [90],
    top: [p.top],
    hairColor: [p.hairColor],
    skinColor: [p.skinColor],
    facialHair: p.facialHair ? [p.facialHair] : [],
    facialHairProbability: p.facialHair ? 100 : 0,
    facialHairColor: [p.hairColor],
    accessories: p.accessories ? [p.accessories] : [],
    accessoriesProbability: p.accessories ? 100 : 0,
    accessoriesColor: ['262e33'],
    clothing: [p.clothing],
    clothesColor: [p.clothesColor],
    eyes: ['happy', 'default'],
    eyebrows: ['defaultNatural'],
    mouth: ['smile'],
  }).toString();
}
