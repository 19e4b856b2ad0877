// The house shared by the two house icons, in a 24-unit box: roof chevron, chimney, and a body
// with the door cut out (even-odd fill).
export const HOUSE_ROOF = 'M12 2.6L1.3 11.2l1.25 1.56L12 5.16l9.45 7.6 1.25-1.56z';
export const HOUSE_CHIMNEY = 'M16.5 3.8H19v5.2l-2.5-2z';
export const HOUSE_BODY = 'M5 12.6L12 7l7 5.6V21.5H5z M10 15.5h4v6h-4z';
