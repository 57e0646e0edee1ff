import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { Disc } from '../../core/controls/Disc';
import { useFirstFrameDrawn } from '../../core/hooks/afterFrame';
import { useScrollSettled } from '../../core/hooks/useScrollSettled';
import { Res } from '../../core/resources';
import { windowShares } from '../../core/styles/sizing';
import type { IntroSlide } from '../shared/introSlides';
import { introStyles, SLIDE_DISC } from './introStyles';

interface Props {
  slides: readonly IntroSlide[];
  onDone: () => void;
}

const { wp } = windowShares();
const pageWidth = wp(100);

/** Slides that page sideways, with dots, Skip, Next and, on the last, Get Started. */
export function IntroSlider({ slides, onDone }: Props) {
  const pages = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const last = slides.length - 1;
  const drawn = useFirstFrameDrawn();

  // The page a press is scrolling to: a settle on the way there (a press that cut the scroll
  // before short) does not pull the controls back to a page passed over.
  const heading = useRef<number | null>(null);
  const goTo = (index: number) => {
    heading.current = index;
    setPage(index);
    pages.current?.scrollTo({ x: index * pageWidth, animated: true });
  };
  const onSettle = (x: number) => {
    const at = Math.round(x / pageWidth);
    if (heading.current !== null && heading.current !== at) return;
    heading.current = null;
    setPage(at);
  };

  return (
    <View style={introStyles.slider} testID="intro-slides">
      {/* Four fixed pages, each a direct child (a paging scroll view makes a page of every child);
          each stretches to its height. The first frame draws the first page alone, in a plain
          row (the scroll view and the pages out of sight would add to its cost);
          the scroll view with every page takes its place a frame later. */}
      {drawn ? (
        <ScrollingPages pages={pages} slides={slides} page={page} onSettle={onSettle} />
      ) : (
        <View style={[introStyles.sliderPages, introStyles.firstPageOnly]} testID="intro-pages">
          <Slide slide={slides[0]} large />
        </View>
      )}
      <View style={introStyles.sliderBar} testID="intro-controls">
        <View style={introStyles.sliderSide}>{page < last ? <SliderControl label="Skip" onPress={() => goTo(last)} /> : null}</View>
        <View style={introStyles.dots}>
          {slides.map((slide, index) => (
            <View key={slide.key} style={[introStyles.dot, index === page && introStyles.dotActive]} />
          ))}
        </View>
        <View style={[introStyles.sliderSide, introStyles.sliderSideEnd]}>
          {page < last ? (
            <SliderControl label="Next" onPress={() => goTo(page + 1)} />
          ) : (
            <SliderControl label="Get Started" onPress={onDone} />
          )}
        </View>
      </View>
    </View>
  );
}

interface PagesProps {
  pages: RefObject<ScrollView | null>;
  slides: readonly IntroSlide[];
  /** The page the controls show: a press may have moved it before the pages came. */
  page: number;
  onSettle: (x: number) => void;
}

/** The pages that scroll, every slide drawn; they come with the second frame. */
function ScrollingPages({ pages, slides, page, onSettle }: PagesProps) {
  const settled = useScrollSettled(pages, onSettle);
  // A press in the first frame, before the pages could scroll, is caught up as they come.
  useLayoutEffect(() => {
    if (page > 0) pages.current?.scrollTo({ x: page * pageWidth, animated: false });
    // Only as they come: later the presses scroll them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView
      ref={pages}
      style={introStyles.sliderPages}
      testID="intro-pages"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      {...settled}
    >
      {slides.map((slide, index) => (
        <Slide key={slide.key} slide={slide} large={index === 0} />
      ))}
    </ScrollView>
  );
}

function Slide({ slide, large }: { slide: IntroSlide; large: boolean }) {
  const res = Res.getInstance();
  return (
    <View style={[introStyles.slide, { backgroundColor: slide.backgroundColor }]} testID="intro-slide">
      <View style={introStyles.slideContent}>
        <Text style={introStyles.slideWelcome}>Welcome</Text>
        <Text style={introStyles.slideTo}>to</Text>
        <Image source={res.get('morvantalogo')} style={introStyles.logo} />
        <View style={introStyles.slidePictureWrap}>
          <Disc picture={slide.imageBackground} diameter={SLIDE_DISC} style={introStyles.ellipse} />
          <Image source={res.get(slide.image)} style={large ? introStyles.slidePictureLarge : introStyles.slidePicture} />
        </View>
        <Text style={introStyles.slideTitle}>{slide.title}</Text>
        <Text style={introStyles.slideText}>{slide.text}</Text>
      </View>
      {/* The wave takes what room the texts leave, so it never lies over them. */}
      <View style={introStyles.waveBox}>
        <Image source={res.get('wave')} style={introStyles.wave} />
      </View>
    </View>
  );
}

function SliderControl({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={introStyles.sliderControl} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={introStyles.sliderControlText}>{label}</Text>
    </Pressable>
  );
}
