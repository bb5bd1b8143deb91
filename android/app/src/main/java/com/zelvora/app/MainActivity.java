package com.zelvora.app;

import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.content.Intent;
import android.net.Uri;
import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginHandle;
import ee.forgr.capacitor.social.login.GoogleProvider;
import ee.forgr.capacitor.social.login.ModifiedMainActivityForSocialLoginPlugin;
import ee.forgr.capacitor.social.login.SocialLoginPlugin;

/**
 * The app's only activity. Beside Capacitor's bridge it hands the social sign-in plug-in the
 * answers it waits for (Google's authorisation result, Apple's return address) and creates the
 * default notification channel that push messages are shown in.
 */
public class MainActivity extends BridgeActivity implements ModifiedMainActivityForSocialLoginPlugin {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        createDefaultNotificationChannel();
    }

    /** The social sign-in plug-in accepts scopes (Google's "email") only from an activity that says this. */
    @Override
    public void IHaveModifiedTheMainActivityForTheUseWithSocialLoginPlugin() {}

    @Override
    public void onActivityResult(int requestCode, int resultCode, Intent data) {
        super.onActivityResult(requestCode, resultCode, data);
        if (requestCode >= GoogleProvider.REQUEST_AUTHORIZE_GOOGLE_MIN && requestCode < GoogleProvider.REQUEST_AUTHORIZE_GOOGLE_MAX) {
            SocialLoginPlugin plugin = socialLogin();
            if (plugin != null) plugin.handleGoogleLoginIntent(requestCode, data);
        }
    }

    /** Apple's page (in a custom tab) ends on the return address; every other link goes to Capacitor. */
    @Override
    protected void onNewIntent(Intent intent) {
        if (isAppleReturn(intent)) {
            SocialLoginPlugin plugin = socialLogin();
            if (plugin != null) {
                plugin.handleAppleLoginIntent(intent);
                return;
            }
        }
        super.onNewIntent(intent);
    }

    private boolean isAppleReturn(Intent intent) {
        Uri data = intent == null ? null : intent.getData();
        return (
            data != null &&
            Intent.ACTION_VIEW.equals(intent.getAction()) &&
            getString(R.string.apple_return_scheme).equals(data.getScheme()) &&
            getString(R.string.apple_return_host).equals(data.getHost())
        );
    }

    private SocialLoginPlugin socialLogin() {
        if (getBridge() == null) return null;
        PluginHandle handle = getBridge().getPlugin("SocialLogin");
        Plugin plugin = handle == null ? null : handle.getInstance();
        return plugin instanceof SocialLoginPlugin ? (SocialLoginPlugin) plugin : null;
    }

    /** The channel Firebase shows background messages in (its id is the manifest's default channel); minSdk 26 has channels. */
    private void createDefaultNotificationChannel() {
        NotificationManager manager = getSystemService(NotificationManager.class);
        if (manager == null) return;
        NotificationChannel channel = new NotificationChannel(
            getString(R.string.default_notification_channel_id),
            getString(R.string.default_notification_channel_name),
            NotificationManager.IMPORTANCE_HIGH
        );
        channel.setDescription(getString(R.string.default_notification_channel_description));
        manager.createNotificationChannel(channel);
    }
}
