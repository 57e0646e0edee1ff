import { useRef, useState } from 'react';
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
  const settled = useScrollSettled(pages, (x) => {
    const at = Math.round(x / pageWidth);
    if (heading.current !== null && heading.current !== at) return;
    heading.current = null;
    setPage(at);
  });

  return (
    <View style={introStyles.slider} testID="intro-slides">
      {/* Four fixed pages, each a direct child (a paging scroll view makes a page of every child);
          each stretches to its height. Only the first is drawn before the first paint: the others,
          out of sight, fill their blank pages a frame later. */}
      <ScrollView
        ref={pages}
        style={introStyles.sliderPages}
        testID="intro-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        {...settled}
      >
        {slides.map((slide, index) =>
          index === 0 || drawn ? <Slide key={slide.key} slide={slide} large={index === 0} /> : <BlankSlide key={slide.key} slide={slide} />,
        )}
      </ScrollView>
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

/** A page's place and colour, before its slide is drawn. */
function BlankSlide({ slide }: { slide: IntroSlide }) {
  return <View style={[introStyles.slide, { backgroundColor: slide.backgroundColor }]} />;
}

function SliderControl({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={introStyles.sliderControl} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={introStyles.sliderControlText}>{label}</Text>
    </Pressable>
  );
}
