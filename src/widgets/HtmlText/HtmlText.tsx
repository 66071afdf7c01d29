import React, { useMemo } from 'react';
import { Text as PlatformText, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { htmlToBlocks, type HtmlRun } from './htmlToBlocks';
import { styles } from './styles';

export interface HtmlTextProps {
  /** The server's HTML; drawn as text only. */
  html?: string | null;
  /** The widest the text is laid out; it fills no more than the space it is given. */
  contentWidth?: number;
  /** Style of every block (colour, size, family, alignment). */
  baseStyle?: StyleProp<TextStyle>;
}

function runStyle(run: HtmlRun): StyleProp<TextStyle> {
  return [
    run.bold ? styles.bold : null,
    run.italic ? styles.italic : null,
    run.underline ? styles.underline : null,
  ];
}

/** Server HTML as native text: paragraphs, headings, list items and emphasis; nothing else. */
export function HtmlText({ html, contentWidth, baseStyle }: HtmlTextProps): React.JSX.Element {
  const blocks = useMemo(() => htmlToBlocks(html), [html]);
  return (
    // A bound, not a size: inside a padded sheet a fixed screen width would run past its edge.
    <View style={contentWidth === undefined ? null : { maxWidth: contentWidth }}>
      {blocks.map((block, i) => (
        <Text
          key={i}
          style={[styles.block, baseStyle, block.kind === 'heading' ? styles.bold : null]}
        >
          {block.runs.map((run, j) =>
            run.bold || run.italic || run.underline ? (
              <PlatformText key={j} style={runStyle(run)}>
                {run.text}
              </PlatformText>
            ) : (
              run.text
            ),
          )}
        </Text>
      ))}
    </View>
  );
}
