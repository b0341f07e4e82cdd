import { Ionicons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import type { ComponentType } from 'react';

import { safeUrl } from '../../app/safeUrl';
import type { User } from '../../store/auth/user';
import BroccoliIcon from '../Icons/BroccoliIcon';
import HomeIcon from '../Icons/HomeIcon';
import MessageIcon from '../Icons/MessageIcon';

type Props = {
  name: string;
  color: string;
  size: number;
  focused: boolean;
  user?: Pick<User, 'avatar_url'> | null;
};

/** The app's own drawn glyphs, by icon name; other names come from the Ionicons font. */
const glyphs: Record<string, ComponentType<{ size: number; color: string }>> = {
  home: HomeIcon,
  chat: MessageIcon,
  broccoli: BroccoliIcon,
};

/** The icon of a bottom tab: the user's picture on the Profile tab, else a glyph. */
export default function TabIcon({ name, color, size, focused, user }: Props) {
  const avatar = name === 'person-circle-outline' ? safeUrl(user?.avatar_url) : null;
  if (avatar) {
    return (
      <Image
        testID="tab-avatar"
        source={{ uri: avatar }}
        style={{ width: size, height: size, borderRadius: size / 2, opacity: focused ? 1 : 0.5 }}
      />
    );
  }
  const Glyph = Object.hasOwn(glyphs, name) ? glyphs[name] : undefined;
  if (Glyph) return <Glyph size={size} color={color} />;
  return <Ionicons name={name as keyof typeof Ionicons.glyphMap} color={color} size={size} />;
}
