/*
 * Renders the feed card on its own and checks the texts, icons and picture states it puts on the
 * screen. Each case starts from one helper that supplies a complete active post, so a test names
 * just the props it is about. Picture loading is read from a data attribute, and a failure is
 * produced by firing the image's error event by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CommunityPostCard, type CommunityPostCardProps } from './CommunityPostCard';

function card(change: Partial<CommunityPostCardProps> = {}) {
  // The overrides are spread last, so a given key replaces its default.
  const props: CommunityPostCardProps = {
    languageCode: 'en',
    post: { status: 'active' },
    icon: 'pets',
    kindLabel: 'Lost/Found',
    title: 'Found Max',
    text: 'Brown • Karpoš',
    place: 'Skopje',
    pictureAddress: '/static/community_images/max.jpg',
    commentCount: 4,
    onTap: vi.fn(),
    ...change,
  };
  render(<CommunityPostCard {...props} />);
  // Returning the props lets a test inspect the same onTap mock that the card received.
  return props;
}

describe('CommunityPostCard', () => {
  it('shows the kind, the place, the comments and the picture from the service, and opens on a tap', () => {
    const props = card();
    expect(screen.getByTestId('PetsIcon')).toBeTruthy();
    expect(screen.getByTestId('community-card-kind').textContent).toBe('Lost/Found');
    expect(screen.getByTestId('community-card-place').textContent).toBe('Skopje');
    expect(screen.getByTestId('community-card-comments').textContent).toBe('4');
    const picture = screen.getByTestId('community-card-picture');
    expect(picture.dataset.state).toBe('loading');
    // The pattern accepts any host: the post supplies only the path, and the API client puts the
    // host in front.
    expect(picture.querySelector('img')!.getAttribute('src')).toMatch(
      /^https?:\/\/[^/]+\/static\/community_images\/max\.jpg$/,
    );
    expect(screen.queryByTestId('community-card-sold')).toBeNull();
    fireEvent.click(screen.getByText('Found Max'));
    expect(props.onTap).toHaveBeenCalledTimes(1);
  });

  it('puts a broken-picture icon in the box of a picture that fails', () => {
    card();
    fireEvent.error(screen.getByTestId('community-card-picture').querySelector('img')!);
    expect(screen.getByTestId('community-card-picture-failed')).toBeTruthy();
    expect(screen.getByTestId('community-card-picture').dataset.state).toBe('failed');
  });

  it('marks a sold post over its picture in the user language, and not without a picture', () => {
    // The capital S still counts, because the card lowercases the status before comparing it.
    card({ languageCode: 'de', post: { status: 'Sold' } });
    expect(screen.getByTestId('community-card-sold').textContent).toBe('Verkauft');
  });

  it('has no picture box, and so no sold pill, for an address of blanks', () => {
    // Three blanks trim to an empty address, so the box is not rendered, and the pill inside it
    // goes too.
    card({ post: { status: 'sold' }, pictureAddress: '   ' });
    expect(screen.queryByTestId('community-card-picture')).toBeNull();
    expect(screen.queryByTestId('community-card-sold')).toBeNull();
  });

  it('shows the example texts in the user language, and the place as it is', () => {
    card({
      languageCode: 'de',
      title: 'Ask the community',
      kindLabel: 'Fragen',
      place: 'All cities',
      pictureAddress: '',
    });
    expect(screen.getByTestId('community-card-title').textContent).toBe('Frag die Community');
    expect(screen.getByTestId('community-card-place').textContent).toBe('All cities');
  });
});
