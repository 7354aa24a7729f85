import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { fetchText, parse, SvgAst, type JsxAST } from 'react-native-svg';
import ownLogo from '../../../assets/images/logo_zodezu.png';
import { logger } from '../../../configs/logger';
import { logoKind } from './method_logo_rule';
import { tintMiddleware } from './tinted_svg';

/** The colour an SVG logo is drawn in. */
const SVG_LOGO_COLOR = '#1A4C93';
const WIDTH = 80;
const HEIGHT = 20;

/** The gateway's SVG logo, fetched and drawn in one colour; one that cannot be fetched or read leaves its box empty. */
function TintedSvgLogo({ uri }: { uri: string }) {
  const [ast, setAst] = useState<JsxAST | null>(null);

  useEffect(() => {
    let current = true;
    fetchText(uri)
      .then((xml) => {
        if (current && xml) setAst(parse(xml, tintMiddleware(SVG_LOGO_COLOR)));
      })
      .catch((error: unknown) => logger.debug('PaymentMethod', `logo not drawn: ${String(error)}`));
    return () => {
      current = false;
    };
  }, [uri]);

  return (
    <View style={styles.box} testID="method-logo-svg">
      {ast ? <SvgAst ast={ast} override={{ width: WIDTH, height: HEIGHT }} /> : null}
    </View>
  );
}

interface MethodLogoProps {
  paymentName?: string | null;
  paymentImage?: string | null;
}

/** A method's logo, 80 by 20: the application's own for the credit line, else the gateway's picture. */
export function MethodLogo({ paymentName, paymentImage }: MethodLogoProps) {
  const uri = paymentImage ?? '';
  switch (logoKind(paymentName, paymentImage)) {
    case 'own':
      return <Image source={ownLogo} style={styles.box} resizeMode="contain" testID="method-logo-own" />;
    case 'svg':
      return <TintedSvgLogo uri={uri} />;
    case 'raster':
      return uri ? (
        <Image source={{ uri }} style={styles.box} resizeMode="contain" testID="method-logo-raster" />
      ) : (
        <View style={styles.box} testID="method-logo-raster" />
      );
  }
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT },
});
