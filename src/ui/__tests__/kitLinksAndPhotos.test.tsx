/*
 * Checks how text is split into plain and linked pieces, where a pressed link goes, and which
 * photo follows the current one. The splitting and the photo step are plain functions run over
 * tables; the press test renders LinkedText and reads the addresses recorded by the external links
 * fake.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { externalLinks } from '@/platform/externalLinks/fake';

import { LinkedText } from '../components/LinkedText';
import { linkPieces } from '../components/linkMatcher';
import { nextPhotoIndex } from '../components/PhotoCarousel';

describe('linked text', () => {
  it.each`
    text                                       | links
    ${'詳しくは https://a.example/x?y=1 まで'} | ${['https://a.example/x?y=1']}
    ${'地図 http://b.example と c.example.jp'} | ${['http://b.example', 'http://c.example.jp']}
    ${'mail info@shop.example'}                | ${[]}
    ${'javascript:alert(1) //d.example'}       | ${[]}
    ${'テキストのみ'}                          | ${[]}
  `('finds $links in "$text"', ({ text, links }) => {
    const pieces = linkPieces(text);
    expect(pieces.map((piece) => piece.text).join('')).toBe(text);
    expect(pieces.filter((piece) => piece.url !== undefined).map((piece) => piece.url)).toEqual(
      links,
    );
  });

  it('opens a pressed address through the system, or through the handler given', async () => {
    externalLinks.reset();
    const onLinkPress = jest.fn();
    const { rerender } = render(<LinkedText text="see https://a.example now" />);
    fireEvent.press(await screen.findByText('https://a.example'));
    expect(externalLinks.opened).toEqual(['https://a.example']);
    rerender(<LinkedText text="see https://a.example now" onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('https://a.example'));
    expect(onLinkPress).toHaveBeenCalledWith('https://a.example');
    // Still the one address from the first press: a given handler replaces the system opening
    // instead of adding to it.
    expect(externalLinks.opened).toHaveLength(1);
  });
});

describe('photo carousel turns', () => {
  // From index 2 of 3 a looping carousel wraps to 0 and a plain one stays at 2. With no photos the
  // answer must be 0, where a bare (0 + 1) % 0 would give NaN.
  it.each`
    index | count | loop     | next
    ${0}  | ${3}  | ${true}  | ${1}
    ${2}  | ${3}  | ${true}  | ${0}
    ${2}  | ${3}  | ${false} | ${2}
    ${0}  | ${1}  | ${true}  | ${0}
    ${0}  | ${0}  | ${true}  | ${0}
  `('from $index of $count (loop $loop) to $next', ({ index, count, loop, next }) => {
    expect(nextPhotoIndex(index, count, loop)).toBe(next);
  });
});
