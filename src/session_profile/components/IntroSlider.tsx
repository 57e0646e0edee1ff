import { useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Res } from '../../core/resources';
import type { IntroSlide } from '../introSlides';
import { loginStyles } from './loginStyles';
import { windowShares } from '../../core/styles/sizing';

interface Props {
  slides: readonly IntroSlide[];
  onDone: () => void;
}

const pageWidth = windowShares().wp(100);

/** Slides that page sideways, with dots, Skip, Next and, on the last, Get Started. */
export function IntroSlider({ slides, onDone }: Props) {
  const list = useRef<FlatList<IntroSlide>>(null);
  const [page, setPage] = useState(0);
  const last = slides.length - 1;

  const goTo = (index: number) => {
    setPage(index);
    list.current?.scrollToOffset({ offset: index * pageWidth, animated: true });
  };
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth));

  return (
    <View style={{ flex: 1 }} testID="intro-slides">
      <FlatList
        ref={list}
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(slide) => slide.key}
        onMomentumScrollEnd={settle}
        renderItem={({ item, index }) => <Slide slide={item} large={index === 0} />}
      />
      <View style={loginStyles.sliderBar}>
        {page < last ? <SliderControl label="Skip" onPress={() => goTo(last)} /> : <View />}
        <View style={loginStyles.dots}>
          {slides.map((slide, index) => (
            <View key={slide.key} style={[loginStyles.dot, index === page && loginStyles.dotActive]} />
          ))}
        </View>
        {page < last ? <SliderControl label="Next" onPress={() => goTo(page + 1)} /> : <SliderControl label="Get Started" onPress={onDone} />}
      </View>
    </View>
  );
}

function Slide({ slide, large }: { slide: IntroSlide; large: boolean }) {
  const res = Res.getInstance();
  return (
    <View style={[loginStyles.slide, { backgroundColor: slide.backgroundColor }]}>
      <Text style={loginStyles.slideWelcome}>Welcome</Text>
      <Text style={loginStyles.slideTo}>to</Text>
      <Image source={res.get('morvantalogo')} style={loginStyles.logo} />
      <View style={loginStyles.slidePictureWrap}>
        <Image source={res.get(slide.imageBackground)} style={loginStyles.ellipse} />
        <Image source={res.get(slide.image)} style={large ? loginStyles.slidePictureLarge : loginStyles.slidePicture} />
      </View>
      <Text style={loginStyles.slideTitle}>{slide.title}</Text>
      <Text style={loginStyles.slideText}>{slide.text}</Text>
      <Image source={res.get('wave')} style={loginStyles.wave} />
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
