import { outletPicture } from './cashInRules';

it.each([
  ['Brivane Outlet', 'otc', 'zol'],
  ['Palawan Pawnshop', 'otc', 'Palawan Pawnshop'],
  ['Security Bank', 'bank', 'Security_Bank'],
  ['UCPB', 'bank', 'UCPB'],
  ['Brivane Outlet', 'bank', 'Brivane Outlet'],
] as const)('%s in the %s step is drawn with the picture %s', (name, mode, key) => {
  expect(outletPicture(name, mode)).toBe(key);
});
