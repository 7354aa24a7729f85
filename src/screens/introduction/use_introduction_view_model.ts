/*
 * Supplies the introduction's slides in two languages and the one way to leave it. The slides are
 * built once when the module loads; leaving stores a flag first and then replaces the screen.
 */
import type { FC } from 'react';
import { useCallback, useRef } from 'react';
import type { SvgProps } from 'react-native-svg';
import IntroductionOne from '../../assets/images/introduction_one.svg';
import IntroductionThree from '../../assets/images/introduction_three.svg';
import IntroductionTwo from '../../assets/images/introduction_two.svg';
import { logger } from '../../configs/logger';
import { Navigation } from '../../helpers/navigation/navigation';
import { Preferences, PrefKeys } from '../../providers/storage/preferences';

export interface IntroductionSlide {
  /** 1 to 3: which dot of the row is lit. */
  number: number;
  picture: FC<SvgProps>;
  title: string;
  text: string;
}

/**
 * Matched to the texts by position, so both languages share the same pictures; a fourth text would
 * need a fourth picture here.
 */
const pictures = [IntroductionOne, IntroductionTwo, IntroductionThree];
/**
 * The index starts at 0 and the number at 1, so the first text becomes slide 1 with `pictures[0]`.
 */
const slides = (texts: readonly (readonly [string, string])[]): IntroductionSlide[] =>
  texts.map(([title, text], index) => ({ number: index + 1, picture: pictures[index], title, text }));

export const pagesId = slides([
  ['Mulai Trip Anda', 'Untuk menikmati layanan Shuttle Service, silahkan kirim\npermintaan sebagai pengguna Shuttle Service dulu.'],
  [
    'Pesan Trip',
    'Pilih Shuttle Service, pilih rute dan pilih titik penjemputan yang Anda inginkan.\nPesan paket trip untuk minggu depan.',
  ],
  ['Nikmati Trip Anda', 'Lacak lokasi langsung driver shuttle Anda dengan mudah.\nHubungi kami melalui aplikasi jika terjadi sesuatu.'],
]);

export const pagesEn = slides([
  ['Start Your Journey', 'To enjoy Shuttle Service service, please submit\na request as Shuttle Service user first.'],
  [
    'Book a Ride',
    'Choose Shuttle Service, choose the route and choose your preferred pick up point.\nBook trip packages for next week.',
  ],
  ['Enjoy Your Trip', "Easily track your shuttle driver's live location.\nContact us via app if something happens."],
]);

export interface IntroductionViewModel {
  pagesId: IntroductionSlide[];
  pagesEn: IntroductionSlide[];
  onDone(): void;
}

export function useIntroductionViewModel(): IntroductionViewModel {
  // "Skip" tapped twice must not open the landing screen (and its version check) twice.
  const leaving = useRef(false);

  const onDone = useCallback(() => {
    if (leaving.current) return;
    // Set before the asynchronous write begins. A ref changes at once, whereas state would still
    // read false for a second tap before the next render.
    leaving.current = true;
    // Navigation waits for the write to settle. As `finally` comes after `catch`, a failed write
    // is logged and the user still moves on, only without the flag stored.
    Preferences.setBool(PrefKeys.introduction, true)
      .catch((error: unknown) => logger.error('Introduction', `Cannot store the introduction flag: ${String(error)}`))
      .finally(() => Navigation.replace('/Landing', undefined));
  }, []);

  return { pagesId, pagesEn, onDone };
}
