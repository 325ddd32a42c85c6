import { useState } from 'react';
import { PersonIcon } from '../../shared/widgets/icons';
import './account_profile_card.css';

/** The first user-perceived character, so an emoji or a letter with its marks stays whole. */
function firstGrapheme(text: string): string {
  if (typeof Intl.Segmenter === 'function') {
    const first = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)[Symbol.iterator]().next();
    return first.done === true ? '' : first.value.segment;
  }
  return Array.from(text)[0] ?? '';
}

/** The initial of `name` upper-cased, or "?" for a blank name. */
export function avatarInitial(name: string): string {
  const trimmed = name.trim();
  return trimmed === '' ? '?' : firstGrapheme(trimmed).toUpperCase();
}

function AvatarPlaceholder({ name }: { name: string }) {
  return (
    <span className="zv-account-avatar__placeholder" data-testid="account-avatar-initial">
      {avatarInitial(name)}
    </span>
  );
}

function Avatar({ name, address }: { name: string; address: string }) {
  // The address that failed to load; a new address gets its own try.
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const showImage = address !== '' && failedAddress !== address;
  return (
    <span className="zv-account-avatar">
      {showImage ? (
        <img
          className="zv-account-avatar__image"
          src={address}
          alt=""
          width={78}
          height={78}
          decoding="async"
          referrerPolicy="no-referrer"
          onError={() => setFailedAddress(address)}
        />
      ) : (
        <AvatarPlaceholder name={name} />
      )}
    </span>
  );
}

export interface AccountProfileCardProps {
  readonly displayName: string;
  /** May be empty: then no contact line. */
  readonly contact: string;
  readonly avatar: string;
  readonly customerId: string;
}

/** The signed-in user's card at the top of the hub. */
export function AccountProfileCard({ displayName, contact, avatar, customerId }: AccountProfileCardProps) {
  return (
    <section className="zv-account-profile" data-testid="account-profile" data-customer-id={customerId}>
      <Avatar name={displayName} address={avatar} />
      <div className="zv-account-profile__texts">
        <h2 className="zv-account-profile__name" data-testid="account-display-name">
          {displayName}
        </h2>
        {contact !== '' && (
          <p className="zv-account-profile__contact" dir="ltr" data-testid="account-contact">
            {contact}
          </p>
        )}
        <span className="zv-account-profile__badge" lang="fa">
          <PersonIcon size={13} />
          حساب مشتری
        </span>
      </div>
    </section>
  );
}
