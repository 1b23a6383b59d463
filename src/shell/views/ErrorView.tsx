import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

export interface ErrorViewProps {
  readonly title: string;
  readonly message?: string;
  readonly onRetry: () => void;
}

// An alert panel laid in the page (not shown as a route).
export function ErrorView({ title, message, onRetry }: ErrorViewProps) {
  return (
    <View style={styles.inset}>
      <View style={styles.panel}>
        <Dialog.Title>{title}</Dialog.Title>
        {message !== undefined && (
          <Dialog.Content>
            <Text variant="bodyMedium">{message}</Text>
          </Dialog.Content>
        )}
        <Dialog.Actions>
          <Button onPress={onRetry}>Try again</Button>
        </Dialog.Actions>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 40, paddingVertical: 24 },
  panel: { borderRadius: 28, backgroundColor: 'rgba(255,255,255,0.6)', overflow: 'visible' },
});
