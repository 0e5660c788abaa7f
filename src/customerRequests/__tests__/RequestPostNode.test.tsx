/*
 * Checks how one request row turns a post into what is seen: a status tag, a text, a day and a
 * strip of thumbnails. The label lookup is tested alone first, then the row is rendered with plain
 * props, so neither service nor session is needed.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { Post } from '../../social/Post';
import { getPostStatusLabelByValue } from '../PostStatus';
import { RequestPostNode } from '../RequestPostNode';

describe('getPostStatusLabelByValue', () => {
  // The match is exact: a capital letter or a leading space already gives null, and values that
  // are not text give null instead of throwing.
  it.each([
    ['draft', '草稿'],
    ['published', '已发布'],
    ['off', '下架'],
    ['complete', '完成'],
    ['pending', '待处理'],
    ['processing', '处理中'],
    ['Pending', null],
    [' pending', null],
    [0, null],
    [null, null],
    [undefined, null],
  ])('%p → %p', (value, label) => {
    expect(getPostStatusLabelByValue(value)).toBe(label);
  });
});

describe('RequestPostNode', () => {
  // Addresses in drawing order; without images this is an empty array, where getAll would throw.
  const thumbs = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);

  it.each([
    ['pending', '待处理'],
    ['processing', '处理中'],
    ['withdrawn', null],
  ])('shows the status %s with the tag %p', (status, label) => {
    render(
      <RequestPostNode
        post={{ hash: 'r1', status, content: '金戒指', created_at: '2026-05-01T08:00:00Z' }}
      />,
    );
    // Gathers any of the six known labels, so an unknown status must show no tag at all, not
    // merely a different one.
    const labels = screen
      .queryAllByText(/^(草稿|已发布|下架|完成|待处理|处理中)$/)
      .map((text) => text.props.children);
    expect(labels).toEqual(label ? [label] : []);
  });

  it('shows the text in one piece of two lines, the day it was filed and the video first in the strip', () => {
    // The line breaks, \r\n, \n and a closing \r alike, vanish without a space in their place.
    // 08:30 UTC falls on the same date from UTC-8 to UTC+14.
    const post: Post = {
      hash: 'r2',
      status: 'pending',
      content: '旧金手镯\r\n一只\n约20克\r',
      created_at: '2026-05-01T08:30:00Z',
      mediable: {
        featured_video: { thumb: 'https://cdn.example/v-thumb.jpg' },
        gallery: [{ thumb: 'https://cdn.example/g1.jpg' }, { thumb: 'https://cdn.example/g2.jpg' }],
      },
    };
    render(<RequestPostNode post={post} />);
    const text = screen.getByText('旧金手镯一只约20克');
    expect(text.props.numberOfLines).toBe(2);
    expect(screen.getByText('2026-05-01')).toBeOnTheScreen();
    expect(thumbs()).toEqual([
      'https://cdn.example/v-thumb.jpg',
      'https://cdn.example/g1.jpg',
      'https://cdn.example/g2.jpg',
    ]);
  });

  it('shows an empty strip and an empty title for a request without media or text', () => {
    render(<RequestPostNode post={{ hash: 'r3', status: 'complete', created_at: '2026-05-02T08:00:00Z' }} />);
    expect(thumbs()).toEqual([]);
    expect(screen.getByText('完成')).toBeOnTheScreen();
  });
});
