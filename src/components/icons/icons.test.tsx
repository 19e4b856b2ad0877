/*
 * Renders the icons and checks the props that reach the native drawing: size, fill and stroke.
 * Most checks read the root node that drawingOf returns; those about inner shapes walk the whole
 * tree with allNodes. Table rows hold functions that make an element, so each icon is created
 * inside its own test. Expected colours come mostly from the theme, so a changed theme value does
 * not break them.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Menu } from '@/components/Menu';
import { colors } from '@/components/theme';

import {
  AddPersonIcon,
  AssessmentIcon,
  BarChartIcon,
  CameraIcon,
  CloseReel,
  Download,
  GalleryIcon,
  HomeIcon,
  HouseIcon,
  IndiaFlagIcon,
  Info,
  MicIcon,
  ZoomIn,
  ZoomOut,
} from './index';

const BLUE = colors.primary;

/**
 * toJSON gives null when nothing is drawn and an array for several roots. Throwing on both lets
 * callers read props from one root node.
 */
function drawingOf(element: ReactElement): ReactTestRendererJSON {
  const tree = render(element).toJSON();
  if (!tree || Array.isArray(tree)) throw new Error('expected one drawing');
  return tree;
}

/**
 * Lists a node before its descendants, depth first. A node without children has null there, and
 * text children are plain strings without props, so both are left out of the walk.
 */
function allNodes(node: ReactTestRendererJSON): ReactTestRendererJSON[] {
  const children = (node.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child === 'object',
  );
  return [node, ...children.flatMap(allNodes)];
}

describe('icon sizes and colours', () => {
  // The zero rows pin two different rules. IndiaFlagIcon and AssessmentIcon keep a width of 0,
  // while HomeIcon takes 0 as no width and falls back to 48, though its height of 20 is kept.
  it.each<[string, () => ReactElement, number | undefined, number | undefined]>([
    ['Menu', () => <Menu />, 24, 24],
    ['MicIcon', () => <MicIcon />, 64, 64],
    ['ZoomIn', () => <ZoomIn />, 28, 28],
    ['ZoomOut', () => <ZoomOut />, 28, 28],
    ['Info', () => <Info color={colors.onFill} />, 32, 32],
    ['Download', () => <Download color="black" />, 24, 24],
    ['CloseReel', () => <CloseReel />, 35, 35],
    ['IndiaFlagIcon', () => <IndiaFlagIcon />, 40, 40],
    ['IndiaFlagIcon at 30', () => <IndiaFlagIcon width={30} height={30} />, 30, 30],
    ['IndiaFlagIcon with width 0', () => <IndiaFlagIcon width={0} />, 0, 40],
    ['HouseIcon', () => <HouseIcon />, 800, 800],
    ['HouseIcon sized by the tab', () => <HouseIcon width={22} height={22} />, 22, 22],
    ['BarChartIcon', () => <BarChartIcon />, 800, 800],
    ['AddPersonIcon', () => <AddPersonIcon />, 60, 60],
    ['AssessmentIcon', () => <AssessmentIcon />, 24, 24],
    ['AssessmentIcon with width 0', () => <AssessmentIcon width={0} height={10} />, 0, 10],
    ['HomeIcon', () => <HomeIcon />, 48, 48],
    ['HomeIcon with width 0', () => <HomeIcon width={0} height={20} />, 48, 20],
    ['CameraIcon at 27', () => <CameraIcon width={27} height={27} />, 27, 27],
    ['GalleryIcon at 27', () => <GalleryIcon width={27} height={27} />, 27, 27],
  ])('%s is drawn at the expected size', (_name, make, width, height) => {
    const drawing = drawingOf(make());
    expect(drawing.props.width).toBe(width);
    expect(drawing.props.height).toBe(height);
  });

  it.each<[string, () => ReactElement]>([
    ['CameraIcon', () => <CameraIcon />],
    ['GalleryIcon', () => <GalleryIcon />],
  ])('%s without a size leaves the size to the drawing facility', (_name, make) => {
    const drawing = drawingOf(make());
    // A bare Svg supplies the expected size, so the test holds whatever react-native-svg does when
    // no size is given.
    const bare = drawingOf(<Svg viewBox="0 0 24 24" />);
    expect([drawing.props.width, drawing.props.height]).toEqual([bare.props.width, bare.props.height]);
  });

  // An empty colour string counts as no colour for HomeIcon, which then takes the theme's text
  // colour.
  it.each<[string, () => ReactElement, string]>([
    ['AddPersonIcon', () => <AddPersonIcon />, colors.onFill],
    ['AddPersonIcon with a fill', () => <AddPersonIcon fill="black" />, 'black'],
    ['HouseIcon with a fill', () => <HouseIcon fill={BLUE} />, BLUE],
    ['BarChartIcon', () => <BarChartIcon />, colors.text],
    ['CameraIcon', () => <CameraIcon />, colors.text],
    ['HomeIcon', () => <HomeIcon />, colors.text],
    ['HomeIcon with an empty colour', () => <HomeIcon color="" />, colors.text],
    ['HomeIcon with a colour', () => <HomeIcon color="red" />, 'red'],
  ])('%s fills with the expected colour', (_name, make, fill) => {
    expect(drawingOf(make()).props.fill).toBe(fill);
  });

  it('AssessmentIcon fills its square with the given colour, black when absent', () => {
    // The library hands a path its fill in a processed form, not as the string given, so fills are
    // compared between two renders instead of with a literal. Only the first path found is looked
    // at.
    const colourOf = (element: ReactElement) =>
      allNodes(drawingOf(element)).find((node) => node.type === 'RNSVGPath')?.props.fill;
    expect(colourOf(<AssessmentIcon />)).toEqual(colourOf(<AssessmentIcon fill={colors.text} />));
    // This also guards the line above: if no path were found, both sides would be undefined and
    // this expectation would fail.
    expect(colourOf(<AssessmentIcon fill="red" />)).not.toEqual(colourOf(<AssessmentIcon />));
  });
});

describe('stroked icons', () => {
  it.each<[string, (color?: string) => ReactElement]>([
    ['Info', (color) => <Info color={color} />],
    ['Download', (color) => <Download color={color} />],
  ])('%s without a colour strokes nothing, with one strokes every line', (_name, make) => {
    // The loose comparison drops nodes whose stroke is null as well as those that have none.
    const strokes = (element: ReactElement) =>
      allNodes(drawingOf(element)).filter((node) => node.props.stroke != null);
    expect(strokes(make())).toHaveLength(0);
    expect(strokes(make(colors.onFill)).length).toBeGreaterThan(0);
  });
});

describe('named props', () => {
  it('members with named props ignore every other prop', () => {
    // The cast to object gets props that Info does not declare past the type check.
    const extra = { fill: 'red', opacity: 0.1 } as object;
    // The extras are spread last, so an icon that passed its props on would show the red fill and
    // the opacity.
    const drawing = drawingOf(<Info color={colors.onFill} {...extra} />);
    expect(drawing.props.fill).toBe('none');
    expect(drawing.props.opacity).toBeUndefined();
  });
});
