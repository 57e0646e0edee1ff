import { useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Res } from '../../core/resources';
import type { IntroSlide } from '../introSlides';
import { loginStyles } from './loginStyles';
import { windowShares } from '../../core/styles/sizing';

interface Props {
  slides: readonly IntroSlide[];
  onDone: () => void;
}

const { wp, hp } = windowShares();
const pageWidth = wp(100);

/** Slides that page sideways, with dots, Skip, Next and, on the last, Get Started. */
export function IntroSlider({ slides, onDone }: Props) {
  const list = useRef<FlatList<IntroSlide>>(null);
  const [page, setPage] = useState(0);
  // A horizontal list gives its items no height of their own: each slide takes the list's.
  const [pageHeight, setPageHeight] = useState(hp(90));
  const last = slides.length - 1;

  const goTo = (index: number) => {
    setPage(index);
    list.current?.scrollToOffset({ offset: index * pageWidth, animated: true });
  };
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  const measure = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setPageHeight(height);
  };

  return (
    <View style={loginStyles.slider} testID="intro-slides">
      <View style={loginStyles.sliderPages} onLayout={measure}>
        <FlatList
          ref={list}
          data={slides}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(slide) => slide.key}
          onMomentumScrollEnd={settle}
          extraData={pageHeight}
          renderItem={({ item, index }) => <Slide slide={item} large={index === 0} height={pageHeight} />}
        />
      </View>
      <View style={loginStyles.sliderBar}>
        <View style={loginStyles.sliderSide}>{page < last ? <SliderControl label="Skip" onPress={() => goTo(last)} /> : null}</View>
        <View style={loginStyles.dots}>
          {slides.map((slide, index) => (
            <View key={slide.key} style={[loginStyles.dot, index === page && loginStyles.dotActive]} />
          ))}
        </View>
        <View style={[loginStyles.sliderSide, loginStyles.sliderSideEnd]}>
          {page < last ? <SliderControl label="Next" onPress={() => goTo(page + 1)} /> : <SliderControl label="Get Started" onPress={onDone} />}
        </View>
      </View>
    </View>
  );
}

function Slide({ slide, large, height }: { slide: IntroSlide; large: boolean; height: number }) {
  const res = Res.getInstance();
  return (
    <View style={[loginStyles.slide, { height, backgroundColor: slide.backgroundColor }]}>
      <View style={loginStyles.slideContent}>
        <Text style={loginStyles.slideWelcome}>Welcome</Text>
        <Text style={loginStyles.slideTo}>to</Text>
        <Image source={res.get('morvantalogo')} style={loginStyles.logo} />
        <View style={loginStyles.slidePictureWrap}>
          <Image source={res.get(slide.imageBackground)} style={loginStyles.ellipse} />
          <Image source={res.get(slide.image)} style={large ? loginStyles.slidePictureLarge : loginStyles.slidePicture} />
        </View>
        <Text style={loginStyles.slideTitle}>{slide.title}</Text>
        <Text style={loginStyles.slideText}>{slide.text}</Text>
      </View>
      {/* The wave takes what room the texts leave, so it never lies over them. */}
      <View style={loginStyles.waveBox}>
        <Image source={res.get('wave')} style={loginStyles.wave} />
      </View>
    </View>
  );
}

function SliderControl({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={loginStyles.sliderControl} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={loginStyles.sliderControlText}>{label}</Text>
    </Pressable>
  );
}
