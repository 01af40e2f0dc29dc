// Each bundle resolves its platform's sibling (.ios, .android, .web); the tree's own type-check
// reads this file, which stands for the phones' shape.
export { openMaps } from '@/utils/maps/openMaps.ios';
